import type { FastifyInstance, FastifyReply } from 'fastify';
import { INTERFACE_TEXTS, TRANSLATION_LANGUAGES, type TranslationLanguage } from './interfaceTexts';

/** A LibreTranslate-compatible translation service answering from this project's dictionary. */

const MAX_TEXT = 5000;
const MAX_TEXTS = 100;
const UPSTREAM_TIMEOUT_MS = 10_000;

const DICTIONARY = new Map<string, Record<TranslationLanguage, string>>();
for (const t of INTERFACE_TEXTS) for (const en of t.en) DICTIONARY.set(en, t);

const isDictionaryLanguage = (code: string): code is TranslationLanguage =>
  (TRANSLATION_LANGUAGES as readonly string[]).includes(code);

/** The dictionary's answer, or undefined when the dictionary does not know the text. */
export function lookup(text: string, target: string): string | undefined {
  const m = /^(\s*)([\s\S]*?)(\s*)$/.exec(text)!;
  const entry = DICTIONARY.get(m[2]);
  if (!entry) return undefined;
  if (target === 'en') return text;
  return isDictionaryLanguage(target) ? m[1] + entry[target] + m[3] : undefined;
}

class UpstreamError extends Error {}

async function askUpstream(url: string, key: string | undefined, q: string[], source: string, target: string, format: string) {
  let res: Response;
  try {
    res = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ q, source, target, format, ...(key ? { api_key: key } : {}) }),
      signal: AbortSignal.timeout(UPSTREAM_TIMEOUT_MS),
    });
  } catch (e) {
    throw new UpstreamError(`The translation service cannot be reached: ${(e as Error).name}`);
  }
  if (res.status !== 200) throw new UpstreamError(`The translation service answered ${res.status}`);
  const body = (await res.json().catch(() => undefined)) as { translatedText?: unknown } | undefined;
  const out = body?.translatedText;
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

export async function translateRoutes(app: FastifyInstance): Promise<void> {
  const { config } = app.ctx;

  app.post<{ Body: TranslateBody }>('/translate', async (req, reply) => {
    if (config.translateFail === 'drop') {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (config.translateFail === 'refuse') return reply.code(503).send({ error: 'Translation is switched off' });

    const body = req.body ?? {};
    const single = typeof body.q === 'string';
    const texts = single ? [body.q as string] : body.q;
    if (!Array.isArray(texts) || texts.length === 0 || texts.length > MAX_TEXTS || !texts.every((t) => typeof t === 'string')) {
      return bad(reply, 'Invalid request: "q" must be a text or a list of texts');
    }
    if (texts.some((t) => t.length > MAX_TEXT)) return bad(reply, `Invalid request: a text is longer than ${MAX_TEXT} characters`);
    const source = body.source === undefined || body.source === '' ? 'auto' : body.source;
    const target = body.target;
    const format = body.format === undefined || body.format === '' ? 'text' : body.format;
    const code = /^[A-Za-z]{2,3}(-[A-Za-z]{2,4})?$/;
    if (typeof target !== 'string' || !code.test(target)) return bad(reply, 'Invalid request: missing or unknown "target"');
    if (typeof source !== 'string' || (source !== 'auto' && !code.test(source))) return bad(reply, 'Invalid request: unknown "source"');
    if (format !== 'text' && format !== 'html') return bad(reply, 'Invalid request: "format" must be "text" or "html"');

    const fromEnglish = source === 'auto' || source.toLowerCase() === 'en';
    const answers: (string | undefined)[] = texts.map((t) => (fromEnglish ? lookup(t, target.toLowerCase()) : undefined));
    const missing = answers.flatMap((a, i) => (a === undefined ? [i] : []));

    if (missing.length && config.translateUpstreamUrl) {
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
    const translated = answers.map((a, i) => a ?? texts[i]);
    return reply.header('cache-control', 'no-store').send({ translatedText: single ? translated[0] : translated });
  });
}

const bad = (reply: FastifyReply, error: string) => reply.code(400).send({ error });
