import { definePort } from './port';

/** What the in-app web page needs of the platform beyond the frame itself. */
export interface WebViewPort {
  /** Whether the address answers at all; a frame cannot tell a failed load from a slow one. */
  reachable(url: string): Promise<boolean>;
  /** How long the page may take to load before it counts as unreachable. */
  readonly loadTimeoutMs: number;
}

export const webWebView: WebViewPort = {
  loadTimeoutMs: 20_000,
  async reachable(url) {
    const target = new URL(url, window.location.href);
    const sameOrigin = target.origin === window.location.origin;
    const ctrl = new AbortController();
    const timer = setTimeout(() => ctrl.abort(), webWebView.loadTimeoutMs);
    try {
      // Another origin answers opaquely; only a network failure rejects.
      const res = await fetch(target.href, {
        mode: sameOrigin ? 'same-origin' : 'no-cors',
        cache: 'no-store',
        signal: ctrl.signal,
      });
      return !sameOrigin || res.ok;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
};

export const webViewPort = definePort<WebViewPort>(webWebView);

/** For tests: one answer for every address, or a function of the address; records the probes. */
export function createFakeWebView(
  answer: boolean | ((url: string) => boolean | Promise<boolean>),
  loadTimeoutMs = 20_000,
): WebViewPort & { probed: string[] } {
  const probed: string[] = [];
  return {
    probed,
    loadTimeoutMs,
    async reachable(url) {
      probed.push(url);
      return typeof answer === 'function' ? answer(url) : answer;
    },
  };
}
