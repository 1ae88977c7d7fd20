/*
 * Shows a topic page as the root page of an outer navigator and checks which route names it hands
 * to the prefetcher.
 */
import { render, screen } from '@testing-library/react';
import { Navigator, type Builder } from '../toolkit/navigator';
import { routePrefetch } from '../routes/prefetch';
import { TopicPage } from './TopicPage';

describe('TopicPage', () => {
  it('asks for the chunks of its own table\'s routes once it shows', async () => {
    const request = vi.spyOn(routePrefetch, 'request').mockImplementation(() => {});
    const own = new Map<string, Builder>([
      ['/LD1', () => <p>first loader</p>],
      ['/LD2', () => <p>second loader</p>],
      ['/Animation_Intro', () => <p>animation</p>],
    ]);
    const page = () => (
      <TopicPage Title="Advanced Loaders" routes={own} back={() => {}} list={() => {}} forward={() => {}} items={() => [<p key="i">the list</p>]} />
    );
    render(<Navigator routes={new Map([['/', page]])} initialRoute="/" />);
    expect(await screen.findByText('the list')).toBeInTheDocument();
    // Exactly one call with one argument, an array of the table's names in the order the Map was
    // filled.
    expect(request.mock.calls).toEqual([[['/LD1', '/LD2', '/Animation_Intro']]]);
    request.mockRestore();
  });
});
