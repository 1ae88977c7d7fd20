import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Written by the app's build: the origins of the hosts its settings name. */
export const APP_ORIGINS_FILE = 'app-origins.json';

function readOrigins(staticDir: string): string[] {
  try {
    const v: unknown = JSON.parse(fs.readFileSync(path.join(staticDir, APP_ORIGINS_FILE), 'utf8'));
    if (!v || typeof v !== 'object') return [];
    return [...new Set(Object.values(v).filter((o): o is string => typeof o === 'string' && /^https?:\/\/[^\s;,'"]+$/i.test(o)))];
  } catch {
    return [];
  }
}

/** The policy of the app's own pages: this site, plus the hosts the build was configured with. */
export function appPagePolicy(origins: readonly string[]): string {
  const hosts = origins.length ? ` ${origins.join(' ')}` : '';
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${hosts}`,
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    `connect-src 'self'${hosts}`,
    `frame-src 'self'${hosts}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers of every file of the built app. */
export function appPageHeaders(staticDir: string): Record<string, string> {
  return {
    'content-security-policy': appPagePolicy(readOrigins(staticDir)),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'same-origin',
  };
}

/**
 * A file the build named by its content ("assets/index-B4r_x9aZ.js"): a changed file gets a new
 * name, so it may be kept for good. The hash has a capital or a digit, which a word such as
 * "-pictures" has not; the build's copied files ("assets/logo.png", "assets/MoreCodes/…") revalidate.
 */
export function isHashedAsset(name: string): boolean {
  const m = /^assets\/[^/]+-([A-Za-z0-9_-]{8})\.[A-Za-z0-9]+$/.exec(name);
  return !!m && /[A-Z0-9]/.test(m[1]);
}

/**
 * The request names this machine by a loopback name. A page of another site whose name was
 * rebound to 127.0.0.1 still sends its own name, so it is refused.
 */
export function hasLoopbackHost(req: FastifyRequest): boolean {
  const host = req.headers.host;
  return typeof host === 'string' && /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i.test(host);
}

/** A query field given twice is a malformed request, not an array for the handlers. Add before the routes. */
export function refuseRepeatedQueryFields(app: FastifyInstance): void {
  app.addHook('preValidation', async (req, reply) => {
    const q = req.query;
    if (q && typeof q === 'object' && Object.values(q).some(Array.isArray)) {
      return reply.code(400).send({ error: 'A query field is given more than once' });
    }
  });
}
