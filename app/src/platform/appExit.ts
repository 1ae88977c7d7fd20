/*
 * Gives the app a way to close where the page may be unable to close itself. An exit lays a closed
 * screen over the frame and makes the app beneath inert; the screen's button removes both and then
 * restarts the app. The variable open links the two halves: it holds the undo function while the
 * screen is up, and its presence makes further exits do nothing.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { globalNavigator } from '../toolkit/navigator';
import { definePort } from './port';
import { ClosedAppScreen } from './ClosedAppScreen';

export interface AppExitPort {
  /** Closes the application. */
  exit(): void;
}

const phoneFrame = () => (document.querySelector('.phone-frame') as HTMLElement | null) ?? document.body;

/**
 * A browser tab cannot be closed by the page it shows: the app is covered by a closed screen
 * whose button starts it again. An installed app's own window closes.
 */
export function createWebAppExit(options: { host?: () => HTMLElement; restart?: () => void } = {}): AppExitPort {
  const host = options.host ?? phoneFrame;
  const restart = options.restart ?? (() => globalNavigator.current?.restart());
  let open: (() => void) | undefined;
  return {
    exit() {
      if (open) return;
      // There is no return after the close, so if the window stays open the closed screen still
      // covers the app.
      if (window.matchMedia?.('(display-mode: standalone)').matches) window.close();
      const frame = host();
      const app = frame.querySelector<HTMLElement>('.nav-stack');
      // The covering box hides the app from pointers alone; inert also keeps keyboard focus and
      // assistive technology out of it.
      app?.setAttribute('inert', '');
      const box = document.createElement('div');
      box.className = 'closed-app-host';
      Object.assign(box.style, { position: 'absolute', inset: '0', zIndex: '4000' });
      frame.appendChild(box);
      const root = createRoot(box);
      open = () => {
        // Cleared first, so a second click cannot run the undo twice and a later exit can cover
        // the app again.
        open = undefined;
        root.unmount();
        box.remove();
        app?.removeAttribute('inert');
        restart();
      };
      root.render(createElement(ClosedAppScreen, { onStart: () => open?.() }));
    },
  };
}

export const appExitPort = definePort<AppExitPort>(createWebAppExit());

export function createFakeAppExit(): AppExitPort & { exits: number } {
  const fake = {
    exits: 0,
    exit() {
      fake.exits++;
    },
  };
  return fake;
}
