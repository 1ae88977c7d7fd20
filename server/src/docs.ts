import type { FastifyInstance, FastifyReply } from 'fastify';
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The project's own reference pages of the toolkit, opened by the lessons' documentation tiles. */
export const DOCS_DIR = fileURLToPath(new URL('../docs/', import.meta.url));

/** The file below the folder that a request path names, or null when it names none. */
export function docsFile(root: string, requested: string): string | null {
  if (!requested.endsWith('.html') || /[\\\0]/.test(requested)) return null;
  const parts = requested.split('/');
  if (parts.some((p) => p === '' || p === '.' || p === '..')) return null;
  const file = path.resolve(root, ...parts);
  return file.startsWith(path.resolve(root) + path.sep) ? file : null;
}

function notFound(reply: FastifyReply) {
  return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
}

export async function docsRoutes(app: FastifyInstance, opts: { root?: string } = {}): Promise<void> {
  const root = opts.root ?? DOCS_DIR;
  app.get('/docs/*', async (req, reply) => {
    const file = docsFile(root, (req.params as { '*': string })['*']);
    if (!file) return notFound(reply);
    let page: Buffer;
    try {
      const real = await fs.realpath(file);
      if (!real.startsWith((await fs.realpath(root)) + path.sep)) return notFound(reply);
      page = await fs.readFile(real);
    } catch {
      return notFound(reply);
    }
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .header('x-content-type-options', 'nosniff')
      // Shown inside the app's own web page, so only the app may frame it; the pages run no script.
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; frame-ancestors 'self'")
      .send(page);
  });
}
