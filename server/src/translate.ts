/*
 * Answers POST /translate with one translation per text, in the order of the request. The handler
 * checks the body first, then tries lookup on each text, which needs no network. Texts without an
 * answer are counted against the shared budget and sent together through askUpstream, provided an
 * upstream address is configured. Positions tie the steps together: the upstream's answers are put
 * back at the indexes they were missing from. A text that still has no answer is returned as it
 * came.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { perMinute } from './sessions';
import { INTERFACE_TEXTS, TRANSLATION_LANGUAGES, type TranslationLanguage } from './interfaceTexts';

/** A LibreTranslate-compatible translation service answering from this project's dictionary. */

export const MAX_TEXT = 5000;
export const MAX_TEXTS = 100;
/** Characters of all texts of one request together. */
export const MAX_TOTAL = 50_000;
const UPSTREAM_TIMEOUT_MS = 10_000;

const DICTIONARY = new Map<string, Record<TranslationLanguage, string>>();
// All English wordings of an entry lead to the same record; when two entries share a wording, the
// later one wins.
for (const t of INTERFACE_TEXTS) for (const en of t.en) DICTIONARY.set(en, t);

/** Phrases the translation sample offers, in the languages it offers. */
export const SAMPLE_PHRASES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Hello: { ar: 'مرحبا', 'zh-cn': '你好', es: 'Hola', bn: 'হ্যালো' },
  'Good Morning': { ar: 'صباح الخير', 'zh-cn': '早上好', es: 'Buenos días', bn: 'সুপ্রভাত' },
  'Thank You': { ar: 'شكرا لك', 'zh-cn': '谢谢', es: 'Gracias', bn: 'ধন্যবাদ' },
};

const isDictionaryLanguage = (code: string): code is TranslationLanguage =>
  (TRANSLATION_LANGUAGES as readonly string[]).includes(code);

/** The dictionary's answer, or undefined when the dictionary does not know the text. */
export function lookup(text: string, target: string): string | undefined {
  // trimStart and trimEnd take linear time, whatever the text.
  const lead = text.length - text.trimStart().length;
  // The outer white space is kept around the translation: "  Hello " to "es" has lead 2 and core
  // length 5, so the result is two spaces, "Hola" and the rest from index 7, one space.
  const core = text.trim();
  // hasOwn keeps inherited names such as "constructor" from passing as phrases.
  const phrase = Object.hasOwn(SAMPLE_PHRASES, core) ? SAMPLE_PHRASES[core] : undefined;
  if (phrase && Object.hasOwn(phrase, target)) return text.slice(0, lead) + phrase[target] + text.slice(lead + core.length);
  // A phrase that lacks the wanted language is not given up here: it goes on to the dictionary
  // below.
  if (phrase && target === 'en') return text;
  const entry = DICTIONARY.get(core);
  if (!entry) return undefined;
  if (target === 'en') return text;
  // A known text in a language outside the dictionary also gives undefined, which lets the caller
  // try the upstream.
  return isDictionaryLanguage(target) ? text.slice(0, lead) + entry[target] + text.slice(lead + core.length) : undefined;
}

class UpstreamError extends Error {}

/**
 * Resolves to exactly one string per text of `q`. Network errors, timeouts, other statuses and
 * malformed answers all become UpstreamError, which the route turns into a 502.
 */
async function askUpstream(url: string, key: string | undefined, q: string[], source: string, target: string, format: string) {
  let res: Response;
  try {
    res = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ q, source, target, format, ...(key ? { api_key: key } : {}) }),
      // A redirect would carry the key to another address: it counts as a failure.
      redirect: 'manual',
      signal: AbortSignal.timeout(UPSTREAM_TIMEOUT_MS),
    });
  } catch (e) {
    throw new UpstreamError(`The translation service cannot be reached: ${(e as Error).name}`);
  }
  // An unfollowed redirect ends here too, as its status is not 200.
  if (res.status !== 200) throw new UpstreamError(`The translation service answered ${res.status}`);
  // A body that is not JSON, or that the timeout cuts off, becomes undefined and fails the check
  // below.
  const body = (await res.json().catch(() => undefined)) as { translatedText?: unknown } | undefined;
  const out = body?.translatedText;
  // The length must match because the caller assigns the answers by position; a shorter list would
  // leave gaps and a longer one could be shifted.
  if (!Array.isArray(out) || out.length !== q.length || !out.every((t) => typeof t === 'string')) {
    throw new UpstreamError('The translation service gave no usable answer');
  }
  return out as string[];
}

interface TranslateBody {
  q?: unknown;
  source?: unknown;
  target?: unknown;
  format?: unknown;
  api_key?: unknown;
}

/** Texts sent upstream in the current minute, shared by all clients. */
function upstreamBudget(perMinute: number) {
  // Starting at 0 makes the first take open a new window. Windows begin with a take, not on the
  // clock's minute.
  let windowStart = 0;
  let used = 0;
  return {
    /** Takes `n` texts from this minute's budget; otherwise the seconds until the next minute. */
    take(n: number): { ok: true } | { ok: false; retryAfter: number } {
      const now = Date.now();
      if (now - windowStart >= 60_000) {
        windowStart = now;
        used = 0;
      }
      // A request is taken whole or not at all. With a limit of 100 and 80 used, 30 texts are
      // refused and 20 still fit; 15.5 seconds into the window the refusal says 45, rounded up
      // from 44.5.
      if (used + n > perMinute) return { ok: false, retryAfter: Math.max(1, Math.ceil((windowStart + 60_000 - now) / 1000)) };
      // Nothing awaits between the check and this line, so parallel requests cannot overspend. A
      // failed upstream call does not give its texts back.
      used += n;
      return { ok: true };
    },
  };
}

export async function translateRoutes(app: FastifyInstance): Promise<void> {
  const { config } = app.ctx;
  const budget = upstreamBudget(config.translateUpstreamPerMinute);
  const routeOptions = {
    bodyLimit: 2 * MAX_TOTAL * 4,
    config: { rateLimit: perMinute(config.rateLimits.translate) },
  };

  app.post<{ Body: TranslateBody }>('/translate', routeOptions, async (req, reply) => {
    if (config.translateFail === 'drop') {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (config.translateFail === 'refuse') return reply.code(503).send({ error: 'Translation is switched off' });

    const body = req.body ?? {};
    // Remembered for the end: a single text is answered with a string, a list with a list.
    const single = typeof body.q === 'string';
    const texts = single ? [body.q as string] : body.q;
    if (!Array.isArray(texts) || texts.length === 0 || !texts.every((t) => typeof t === 'string')) {
      return bad(reply, 'Invalid request: "q" must be a text or a list of texts');
    }
    if (texts.length > MAX_TEXTS) return tooLarge(reply, `Too many texts: at most ${MAX_TEXTS} in one request`);
    if (texts.some((t) => t.length > MAX_TEXT)) return tooLarge(reply, `A text is longer than ${MAX_TEXT} characters`);
    // Needed besides the two limits above: eleven texts of 5,000 characters pass both but add up
    // to 55,000.
    if (texts.reduce((n, t) => n + t.length, 0) > MAX_TOTAL) return tooLarge(reply, `The texts are longer than ${MAX_TOTAL} characters together`);
    const source = body.source === undefined || body.source === '' ? 'auto' : body.source;
    const target = body.target;
    const format = body.format === undefined || body.format === '' ? 'text' : body.format;
    // Accepts "es", "zh-cn" and "zh-Hans", not "english" or "zh_CN". "auto" has four letters and
    // fails it, hence the exception for the source.
    const code = /^[A-Za-z]{2,3}(-[A-Za-z]{2,4})?$/;
    if (typeof target !== 'string' || !code.test(target)) return bad(reply, 'Invalid request: missing or unknown "target"');
    if (typeof source !== 'string' || (source !== 'auto' && !code.test(source))) return bad(reply, 'Invalid request: unknown "source"');
    if (format !== 'text' && format !== 'html') return bad(reply, 'Invalid request: "format" must be "text" or "html"');

    // The dictionary's keys are English, so texts declared to be in another language skip it. The
    // target is lowercased for the lookup because the phrase table's codes are lowercase; the
    // upstream gets it as sent.
    const fromEnglish = source === 'auto' || source.toLowerCase() === 'en';
    const answers: (string | undefined)[] = texts.map((t) => (fromEnglish ? lookup(t, target.toLowerCase()) : undefined));
    // Holds indexes, not texts: answers of "Hola", undefined, undefined give [1, 2], and later
    // got[0] fills answers[1].
    const missing = answers.flatMap((a, i) => (a === undefined ? [i] : []));

    if (missing.length && config.translateUpstreamUrl) {
      const allowed = budget.take(missing.length);
      if (!allowed.ok) {
        return reply.code(429).header('retry-after', String(allowed.retryAfter)).send({ error: 'Too many texts for the translation service; try again later' });
      }
      try {
        const got = await askUpstream(
          config.translateUpstreamUrl,
          config.translateUpstreamKey,
          missing.map((i) => texts[i]),
          source,
          target,
          format,
        );
        missing.forEach((i, k) => (answers[i] = got[k]));
      } catch (e) {
        if (e instanceof UpstreamError) return reply.code(502).send({ error: e.message });
        throw e;
      }
    }
    // `??` replaces only undefined, so an empty translation from the upstream stays empty.
    const translated = answers.map((a, i) => a ?? texts[i]);
    return reply.header('cache-control', 'no-store').send({ translatedText: single ? translated[0] : translated });
  });
}

/**
 * These constants are set after translateRoutes is defined, which works because they are used only
 * while a request is handled, when the module has finished loading.
 */
const bad = (reply: FastifyReply, error: string) => reply.code(400).send({ error });
const tooLarge = (reply: FastifyReply, error: string) => reply.code(413).send({ error });
