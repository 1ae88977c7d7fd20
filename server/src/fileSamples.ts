import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { html, sendPage } from './html';

/**
 * Stand-ins of the file and web lessons: a small search home page that the web-view sample may
 * frame, and the PDF sample's document on the web (the app's own asset, served again).
 */
export async function fileSampleRoutes(app: FastifyInstance): Promise<void> {
  const pdf = path.join(app.ctx.config.staticDir, 'assets/PdfTest.pdf');

  app.get('/websearch', async (req, reply) => {
    const q = (req.query as { q?: unknown }).q;
    const query = typeof q === 'string' ? q.trim().slice(0, 200) : '';
    return sendPage(
      reply,
      'Search',
      html`<h1 style="text-align:center;font-size:32px;margin-top:48px">Search</h1>
<form method="get" action="/websearch" role="search">
<label>Search the web <input name="q" type="search" value="${query}" autocomplete="off"></label>
<button type="submit">Search</button>
</form>
${query ? html`<p>No results for “${query}” on this offline search page.</p>` : ''}`,
      200,
      { frameable: true },
    );
  });

  app.get('/PdfTest.pdf', async (_req, reply) => {
    let bytes: Buffer;
    try {
      bytes = await fs.readFile(pdf);
    } catch {
      return reply.code(404).send({ error: 'no sample document' });
    }
    return reply.type('application/pdf').header('cache-control', 'no-cache').send(bytes);
  });
}
