import type { ReactNode } from 'react';
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TAP_SOUND, initPlayer } from '../src/AppSoundPlay';
import { SettingPage } from '../src/SettingPage';
import { soundPort, type SoundPort } from '../src/platform/sound';
import { createFakeWebView, webViewPort } from '../src/platform/webView';
import { renderNavigator, topPage } from './lessonFixtures';

/** One documentation tile: its value, the text it shows, and the page title and address it opens. */
export type TileTap = [name: string, read: () => ReactNode, title: string, pageTitle: string, address: string];

/**
 * A tap plays the tap sound (none when muted) and pushes one web page with the tile's title and
 * address; a further tap while that page is on top pushes nothing.
 */
export function checkTileTaps(tiles: readonly TileTap[]): void {
  describe('a tap on a documentation tile', () => {
    afterEach(() => {
      soundPort.reset();
      webViewPort.reset();
    });

    const cases = tiles.flatMap((t) => (['NotMuted', 'Muted'] as const).map((setting) => [t[0], setting, t] as const));
    it.each(cases)('%s with sounds %s', (_, setting, [, read, title, pageTitle, address]) => {
      const { nav } = renderNavigator(new Map([['/Lesson', () => <div>{read()}</div>]]), '/Lesson');
      const played: string[] = [];
      const recorder: SoundPort = {
        createPlayer: () => ({
          play: async (path) => void played.push(`${path} over ${nav().names.at(-1)}`),
          stop() {},
          dispose() {},
        }),
      };
      soundPort.use(recorder);
      webViewPort.use(createFakeWebView(true));
      SettingPage.SoundResult = setting;
      initPlayer();

      const tile = within(topPage()).getByText(title);
      act(() => fireEvent.click(tile));
      expect(played).toEqual(setting === 'Muted' ? [] : [`${TAP_SOUND} over /Lesson`]);
      expect(nav().names).toHaveLength(2);
      const page = topPage();
      expect(within(page).getByRole('heading', { name: pageTitle })).toBeInTheDocument();
      expect(page.querySelector('iframe')?.getAttribute('src')).toBe(new URL(address, window.location.href).href);

      act(() => fireEvent.click(tile));
      expect(nav().names).toHaveLength(2);
    });
  });
}
