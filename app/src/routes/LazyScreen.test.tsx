/*
 * Renders LazyScreen against registries built from stub loaders, one registry per test, so no
 * loaded module leaks from one test to the next. Together the tests follow a screen through its
 * states: spinner, component, placeholder and load failure. They also pin down what survives an
 * unmount: loaded modules in the registry, and per-page objects in the instance.
 */
import { act, render, screen } from '@testing-library/react';
import { createScreenRegistry, LazyScreen, type ScreenInstance } from './LazyScreen';
import type { ScreenEntry } from './courseIndex';

const run = (className: string, module = 'Codes_FrontEnd/1_T/1_Run'): ScreenEntry => ({ className, module, group: 'run' });

/**
 * A promise the test settles by hand. The executor runs synchronously, so both functions are
 * assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('LazyScreen', () => {
  it('shows a spinner until the module is loaded, then the screen with the handed values', async () => {
    const mod = deferred<unknown>();
    const registry = createScreenRegistry({ 'Codes_FrontEnd/1_T/1_Run': () => mod.promise });
    render(<LazyScreen entry={run('QuizRun')} props={{ QuizzIndex: 7 }} registry={registry} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Resolving inside act lets the registry's promise chain and the resulting state update finish
    // before the next assertions.
    await act(async () => mod.resolve({ QuizRun: ({ QuizzIndex }: { QuizzIndex: number }) => <p>question {QuizzIndex}</p> }));
    expect(screen.getByText('question 7')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a screen loaded before at once', async () => {
    const registry = createScreenRegistry({ 'Codes_FrontEnd/1_T/1_Run': async () => ({ ARun: () => <p>sample</p> }) });
    // Fills the registry beforehand, so LazyScreen finds the module with peek in its first render.
    // The synchronous getByText below would fail if a spinner came first.
    await registry.resolve(run('ARun'));
    render(<LazyScreen entry={run('ARun')} registry={registry} />);
    expect(screen.getByText('sample')).toBeInTheDocument();
  });

  it.each([
    ['its module is not written yet', {}],
    ['its module lacks the class', { 'Codes_FrontEnd/1_T/1_Run': async () => ({ Other: () => null }) }],
  ])('names the class on a placeholder when %s', async (_, loaders) => {
    // Both cases resolve without a component rather than reject, so the placeholder appears and
    // not the load error. It arrives asynchronously, hence findByText.
    render(<LazyScreen entry={run('MissingRun')} registry={createScreenRegistry(loaders)} />);
    expect(await screen.findByText('MissingRun')).toBeInTheDocument();
    expect(screen.getByText('Placeholder: this run screen is not built yet')).toBeInTheDocument();
  });

  it('labels a quiz screen not built yet as a quiz placeholder', async () => {
    const quiz: ScreenEntry = { className: 'cl_TextQuizz', module: '0_Quizzes/3_Text_GenerateQuizzes', group: 'quiz' };
    // The note is chosen by the entry's group, so a quiz gets different words from a run screen
    // even though both lack a module.
    render(<LazyScreen entry={quiz} registry={createScreenRegistry({})} />);
    expect(await screen.findByText('Placeholder: the quiz screen is not built yet')).toBeInTheDocument();
  });

  it('keeps the objects a screen module makes for its page across remounts', async () => {
    const makeArgs = vi.fn(() => ({ controller: { text: '' } }));
    const seen: unknown[] = [];
    const Screen = ({ controller }: { controller: unknown }) => {
      // Records the controller on each render, so the last entries belong to the latest mounts.
      seen.push(controller);
      return <p>fields</p>;
    };
    const registry = createScreenRegistry({ 'Codes_FrontEnd/1_T/1_Run': async () => ({ TFRun: Screen, TFRunArgs: makeArgs }) });
    // Plays the part of the page that outlives its screen: LazyScreen stores the made objects in
    // its args.
    const page: ScreenInstance = {};
    const first = render(<LazyScreen entry={run('TFRun')} instance={page} registry={registry} />);
    await screen.findByText('fields');
    first.unmount();
    render(<LazyScreen entry={run('TFRun')} instance={page} registry={registry} />);
    await screen.findByText('fields');
    // A fresh instance stands for another page. It shares the loaded module but has no args yet,
    // so this is the second and last call of makeArgs.
    render(<LazyScreen entry={run('TFRun')} instance={{}} registry={registry} />);
    expect(makeArgs).toHaveBeenCalledTimes(2);
    expect(seen[0]).toBe(page.args!.controller);
    // The entry before last comes from the remount with the same page, the last one from the new
    // page.
    expect(seen.at(-2)).toBe(seen[0]);
    expect(seen.at(-1)).not.toBe(seen[0]);
  });

  it('tells when the module cannot be loaded, and tries again on the next opening', async () => {
    // Only the first call fails. The registry drops a failed load from its pending map, so the
    // second mount calls the loader again instead of receiving the old rejection.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ ARun: () => <p>sample</p> });
    const registry = createScreenRegistry({ 'Codes_FrontEnd/1_T/1_Run': load });
    const first = render(<LazyScreen entry={run('ARun')} registry={registry} />);
    expect(await screen.findByText(/Could not load ARun/)).toBeInTheDocument();
    first.unmount();
    render(<LazyScreen entry={run('ARun')} registry={registry} />);
    expect(await screen.findByText('sample')).toBeInTheDocument();
  });
});
