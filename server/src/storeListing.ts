/*
 * Serves three HTML pages through sendPage: a store listing, a source page and a social page. Of
 * the three, only the listing depends on the configuration: storeFail makes it break the
 * connection, and otherwise storeVersion is printed directly behind VERSION_MARKER.
 */
import type { FastifyInstance } from 'fastify';
import { html, Raw, sendPage } from './html';

/** The app's store listing page and its public source repository page. */

/** What the app's store reader looks for right before the version. */
export const VERSION_MARKER = 'Current Version</div><span class="htlgb"><div class="IQ1z0d"><span class="htlgb">';

export async function storeListingRoutes(app: FastifyInstance): Promise<void> {
  const { config } = app.ctx;

  app.get('/store/listing', async (req, reply) => {
    if (config.storeFail) {
      // The client sees a broken connection instead of an HTTP status; hijack then tells Fastify
      // that it must not send a reply of its own.
      req.raw.socket.destroy();
      return reply.hijack();
    }
    // The marker leaves a span, a div and a span open, so the tags behind the version close these
    // and then the row: a change to the marker needs matching closing tags here.
    return sendPage(
      reply,
      'Trellisa – Apps on the store',
      html`<h1>Trellisa</h1>
<p>Learn the Vesmer UI toolkit and the Jesk language step by step: lessons, live samples, quizzes and a leaderboard.</p>
<h2>Additional information</h2>
<div class="hAyfc"><div class="BgcNfc">${new Raw(VERSION_MARKER)}${config.storeVersion}</span></div></span></div>
<div class="hAyfc"><div class="BgcNfc">Requires Android</div><span class="htlgb"><div class="IQ1z0d"><span class="htlgb">5.0 and up</span></div></span></div>`,
    );
  });

  app.get('/source', async (_req, reply) =>
    sendPage(
      reply,
      'Trellisa – source code',
      html`<h1>Trellisa source code</h1>
<p>The full source of the Trellisa app: the course, its lessons and samples, the quizzes and the server.</p>
<p>Clone it, run <code>npm start</code>, and read the README for the settings.</p>`,
    ),
  );

  app.get('/social', async (_req, reply) =>
    sendPage(
      reply,
      'Trellisa – social page',
      html`<h1>Trellisa</h1>
<p>The maker's page: news of the course and its new lessons.</p>`,
    ),
  );
}
