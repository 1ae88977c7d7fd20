import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { globalNavigator, showBottomSheet } from '../toolkit/navigator';
import { definePort } from './port';
import { ShareSheet, ShareSheetRoute } from './ShareSheet';

/** Where on the display the share was asked from (the sheet's origin on tablets). */
export interface ShareOrigin {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface SharePort {
  /** Opens the system's share sheet; resolves when it has been handed the text. */
  share(text: string, options?: { sharePositionOrigin?: ShareOrigin }): Promise<void>;
}

const phoneFrame = () => (document.querySelector('.phone-frame') as HTMLElement | null) ?? document.body;

/**
 * The in-app sheet, for browsers without the Web Share API: a bottom sheet on the app's
 * navigator, or drawn over `host` when given (or when there is no navigator).
 */
export function createShareSheet(host?: () => HTMLElement): SharePort {
  let close: (() => void) | undefined;
  return {
    async share(text) {
      if (!host && globalNavigator.current) {
        void showBottomSheet(createElement(ShareSheetRoute, { text }));
        return;
      }
      close?.();
      const box = document.createElement('div');
      box.className = 'share-sheet-host';
      Object.assign(box.style, { position: 'absolute', inset: '0', zIndex: '3500' });
      (host ?? phoneFrame)().appendChild(box);
      const root = createRoot(box);
      const done = () => {
        if (close !== done) return;
        close = undefined;
        root.unmount();
        box.remove();
      };
      close = done;
      root.render(createElement(ShareSheet, { text, onClose: done }));
    },
  };
}

/** The Web Share API where the browser has it, the in-app sheet elsewhere. */
export function createWebShare(fallback: SharePort = createShareSheet()): SharePort {
  return {
    async share(text, options) {
      const nav = globalThis.navigator as Navigator | undefined;
      if (typeof nav?.share !== 'function' || (nav.canShare && !nav.canShare({ text }))) return fallback.share(text, options);
      try {
        await nav.share({ text });
      } catch (e) {
        // The learner closing the sheet is no failure; a refused share falls back to the sheet.
        if ((e as Error).name !== 'AbortError') await fallback.share(text, options);
      }
    },
  };
}

export const sharePort = definePort<SharePort>(createWebShare());

export function createFakeShare() {
  const shared: { text: string; origin?: ShareOrigin }[] = [];
  const port: SharePort = {
    async share(text, options) {
      shared.push({ text, origin: options?.sharePositionOrigin });
    },
  };
  return { port, shared };
}
