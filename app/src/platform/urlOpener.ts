/*
 * Checks whether an address has a scheme the browser can hand on and opens it in a new tab; the
 * fake records addresses instead.
 */
import { definePort } from './port';

export interface UrlOpenerPort {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

/**
 * The lone slash admits site-relative paths such as /notes.
 */
const webSchemes = /^(https?:|mailto:|tel:|sms:|\/)/i;

export const webUrlOpener: UrlOpenerPort = {
  async canLaunch(url) {
    return webSchemes.test(url);
  },
  async launch(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export const urlOpenerPort = definePort<UrlOpenerPort>(webUrlOpener);

export function createFakeUrlOpener(openable = true): UrlOpenerPort & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    async canLaunch() {
      return openable;
    },
    async launch(url) {
      opened.push(url);
    },
  };
}
