import { initPlayer } from '../src/AppSoundPlay';
import { SettingPage } from '../src/SettingPage';
import { useState, type ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { Navigator, type Builder, type NavigatorController } from '../src/toolkit/navigator';
import { createFakeSound, soundPort } from '../src/platform/sound';
import { CmpCodePage } from '../src/_Comp_Courses/CmpCodePage';
import { CmpSubTitle, CmpTitle } from '../src/_Comp_Courses/CardElements';
import type { CmpCodePageProps } from '../src/_Comp_Courses/pageTypes';

// jsdom has no layout observers; the marquee and the tab views only need them to exist.
if (typeof globalThis.ResizeObserver !== 'function') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

/** Serves text assets from a table; other paths answer 404. Returns the fetch spy. */
export function serveAssets(files: Record<string, string>) {
  const spy = vi.fn(async (input: RequestInfo | URL) => {
    const url = decodeURIComponent(String(input instanceof Request ? input.url : input));
    const path = url.replace(/^https?:\/\/[^/]+/, '').replace(/^\//, '');
    if (path in files) return new Response(files[path], { status: 200, headers: { 'content-type': 'text/plain' } });
    return new Response('not found', { status: 404, headers: { 'content-type': 'text/plain' } });
  });
  vi.stubGlobal('fetch', spy);
  return spy;
}

/** Sounds switched on and recorded by a fake player. */
export function fakeSound() {
  const fake = createFakeSound();
  soundPort.use(fake);
  SettingPage.SoundResult = 'NotMuted';
  initPlayer();
  return fake;
}

/** A small run screen with state of its own: it counts taps. */
export function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name} count: {n}
    </button>
  );
}

export function lessonProps(key: string, over: Partial<CmpCodePageProps> = {}): CmpCodePageProps {
  return {
    Title: `Lesson ${key}`,
    BackRoute: `/Before_${key}`,
    NextRoute: `/After_${key}`,
    CodeRoute: `lib/Fixture/${key}.jesk`,
    ToDo: `Exercise of ${key}`,
    TxtExplanation: `-Explanation of ${key}\n\n`,
    ItemList: [<CmpTitle key="t" Title={`Card of ${key}`} />, <CmpSubTitle key="s" SubTitle={`Body of ${key}`} />],
    TabIcon: <span>icon</span>,
    RunCodeRoute: <Counter name={key} />,
    ...over,
  };
}

export const fixtureListings: Record<string, string> = {
  'lib/Fixture/A.jesk': "// lesson A\nclass A extends StatelessWidget {}\n",
  'lib/Fixture/B.jesk': "// lesson B\nclass B extends StatelessWidget {}\n",
};

/** A route table of two chained lessons, A and B, plus a shell, built with the given overrides. */
export function lessonRoutes(extra: [string, Builder][] = [], over: Partial<Record<'A' | 'B', Partial<CmpCodePageProps>>> = {}) {
  return new Map<string, Builder>([
    ['/Main', () => <div>Shell page</div>],
    ['/A', () => <CmpCodePage {...lessonProps('A', { NextRoute: '/B', BackRoute: '/Main', ...over.A })} />],
    ['/B', () => <CmpCodePage {...lessonProps('B', { BackRoute: '/A', NextRoute: '/Main', ...over.B })} />],
    ...extra,
  ]);
}

/** Renders a root navigator opened at the route; returns its controller. */
export function renderNavigator(routes: Map<string, Builder>, initialRoute: string, wrap?: (n: ReactNode) => ReactNode) {
  let controller!: NavigatorController;
  const nav = <Navigator root routes={routes} initialRoute={initialRoute} controllerRef={(c) => (controller = c)} />;
  const view = render(<>{wrap ? wrap(nav) : nav}</>);
  return { ...view, nav: () => controller };
}

/** The device back key. */
export async function pressBackKey(nav: NavigatorController) {
  await act(async () => {
    await nav.handleBack();
  });
}

/** The page on top of the stack (covered pages are marked inert). */
export function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('.nav-page');
  return pages[pages.length - 1];
}

/** Pushes a route by name, as a tile or button would. */
export function openRoute(nav: NavigatorController, name: string) {
  act(() => void nav.pushNamed(name));
}
