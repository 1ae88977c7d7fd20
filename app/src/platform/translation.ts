import { backendUrl, config } from '../config';
import { httpPort } from './http';
import { definePort } from './port';

export interface TranslationPort {
  /**
   * The text in the target language (source detected by the service). Resolves with no text
   * when the service refuses (any status but 200); rejects when it cannot be reached in time.
   */
  translate(text: string, target: string, options?: TranslateOptions): Promise<string | undefined>;
}

export interface TranslateOptions {
  /** Nobody waits for the answer: the request gives way to those that are awaited. */
  background?: boolean;
}

export const TRANSLATE_TIMEOUT_MS = 6000;

/** A LibreTranslate-shaped endpoint: {q, source, target, format} answered by {translatedText}. */
export function createWebTranslation(url = backendUrl('/translate'), timeoutMs = TRANSLATE_TIMEOUT_MS): TranslationPort {
  return {
    async translate(text, target, options = {}) {
      const json: Record<string, string> = { q: text, source: 'auto', target, format: 'text' };
      if (config.translationKey) json.api_key = config.translationKey;
      const res = await httpPort
        .get()
        .request({ method: 'POST', url, body: { json }, timeoutMs, ...(options.background ? { priority: 'low' } : {}) });
      if (res.status !== 200) return undefined;
      try {
        const out = (JSON.parse(res.text) as { translatedText?: unknown }).translatedText;
        return typeof out === 'string' ? out : undefined;
      } catch {
        return undefined;
      }
    },
  };
}

export const translationPort = definePort<TranslationPort>(createWebTranslation());

/**
 * A translator for tests: each request waits until the test answers it, with a text, with no
 * text (a refusal) or with a failure.
 */
export function createFakeTranslation() {
  interface Pending {
    text: string;
    target: string;
    answer(text: string | undefined): void;
    fail(error?: Error): void;
  }
  const pending: Pending[] = [];
  const requests: { text: string; target: string }[] = [];
  const port: TranslationPort = {
    translate(text, target) {
      requests.push({ text, target });
      return new Promise<string | undefined>((resolve, reject) => {
        pending.push({ text, target, answer: resolve, fail: (e = new Error('unreachable')) => reject(e) });
      });
    },
  };
  const take = (text: string, target?: string): Pending => {
    const i = pending.findIndex((p) => p.text === text && (target === undefined || p.target === target));
    if (i < 0) throw new Error(`no open request for "${text}"${target ? ` into ${target}` : ''}`);
    return pending.splice(i, 1)[0];
  };
  return {
    port,
    requests,
    pending,
    /** Answers the oldest open request for the text. */
    answer(text: string, answer: string | undefined, target?: string) {
      take(text, target).answer(answer);
    },
    fail(text: string, target?: string) {
      take(text, target).fail();
    },
    /** Answers every open request (of the target, if given) with fn(text, target). */
    answerAll(fn: (text: string, target: string) => string | undefined, onlyTarget?: string) {
      for (const p of [...pending]) {
        if (onlyTarget !== undefined && p.target !== onlyTarget) continue;
        pending.splice(pending.indexOf(p), 1);
        p.answer(fn(p.text, p.target));
      }
    },
  };
}
