import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { html, sendPage } from './html';

/**
 * The folders the UI samples' details pages open: read-only index pages of the sample pictures
 * the built app holds. Only names read from the one folder are listed, and only as links into it.
 */
const FOLDERS: readonly { path: string; title: string; matches: RegExp }[] = [
  { path: '/sample-assets/', title: 'UI samples: asset files', matches: /^(Sample\d|UI\d)/ },
  { path: '/sample-assets/sample8/', title: 'Sample 8: asset files', matches: /^UI8_/ },
];

function listImages(imagesDir: string, matches: RegExp): string[] {
  try {
    return fs
      .readdirSync(imagesDir, { withFileTypes: true })
      .filter((d) => d.isFile() && matches.test(d.name))
      .map((d) => d.name)
      .sort();
  } catch {
    return [];
  }
}

/** The clips the web-video sample plays, kept beside the server rather than in the app. */
export const SAMPLE_MEDIA_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../media');

export async function sampleAssetRoutes(app: FastifyInstance): Promise<void> {
  // Players ask for ranges of a clip; the static handler answers them.
  await app.register(fastifyStatic, { root: SAMPLE_MEDIA_DIR, prefix: '/samples/', decorateReply: false, index: false, dotfiles: 'ignore', cacheControl: true, maxAge: '1h' });
  const imagesDir = path.join(app.ctx.config.staticDir, 'Images');
  for (const folder of FOLDERS) {
    app.get(folder.path, async (_req, reply) => {
      const names = listImages(imagesDir, folder.matches);
      return sendPage(
        reply,
        folder.title,
        html`<h1>${folder.title}</h1>
${names.length === 0 ? html`<p>No asset files yet.</p>` : html`<ul>${names.map((n) => html`<li><a href="/Images/${encodeURIComponent(n)}" download>${n}</a></li>`)}</ul>`}`,
      );
    });
  }
}
