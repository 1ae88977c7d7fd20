/*
 * Serves a small HTML page for each package in a fixed table, at /packages/ followed by its name.
 * The table is built once when the module loads, with the import lines made from the package
 * names. A request only looks its name up there, fills the page template and sends it with headers
 * that limit what the page may load and who may frame it; a name outside the table gets a
 * plain-text 404.
 */
import type { FastifyInstance } from 'fastify';
import { html } from './html';

/** A package the lessons import: what its lesson says it does, and how it is imported. */
export interface PackagePage {
  /**
   * One or two plain sentences, shown as the page's only paragraph.
   */
  does: string;
  /**
   * Each entry is one full import line; the page joins them with line breaks inside a pre block,
   * so several would show one below the other.
   */
  imports: readonly string[];
}

/**
 * Builds the import line of a package whose main file bears its own name: vesmer_places gives
 * import 'package:vesmer_places/vesmer_places.jesk';. A package with a differently named file
 * needs its line written out in the table.
 */
const jesk = (name: string) => `import 'package:${name}/${name}.jesk';`;

/** The package registry's pages the documentation tiles open, by package name. */
export const PACKAGE_PAGES: Readonly<Record<string, PackagePage>> = {
  vesmer_app_badger: { does: 'Adds the ability to change the badge of the app in the launcher.', imports: [jesk('vesmer_app_badger')] },
  vesmer_in_app_purchase: {
    does: 'In-app purchases through the App Store (on iOS) and Google Play (on Android).',
    imports: [jesk('vesmer_in_app_purchase')],
  },
  vesmer_animated_background: {
    does: 'Animated backgrounds, easily extended to paint whatever you want on the canvas.',
    imports: [jesk('vesmer_animated_background')],
  },
  vesmer_geolocator: {
    does: 'Easy access to the platform\'s location services: current, last known and changing positions, and the distance between two of them.',
    imports: [jesk('vesmer_geolocator')],
  },
  vesmer_google_maps: { does: 'Integrates Google Maps in iOS and Android applications.', imports: [jesk('vesmer_google_maps')] },
  vesmer_kf_drawer: { does: 'A side menu drawer.', imports: [jesk('vesmer_kf_drawer')] },
  vesmer_translator: { does: 'A free translation API for Jesk.', imports: [jesk('vesmer_translator')] },
  vesmer_apk_admin: {
    does: 'Launching, installing from backup, uninstalling and sharing Android apps, and more.',
    imports: [jesk('vesmer_apk_admin')],
  },
  vesmer_liquid_swipe: { does: 'A liquid swipe effect between the containers it is given.', imports: [jesk('vesmer_liquid_swipe')] },
  vesmer_places: { does: 'Places autocomplete widgets: search a place and show its details.', imports: [jesk('vesmer_places')] },
  vesmer_geocoder: {
    does: 'Information on given coordinates (name, postal code, road...).',
    imports: [jesk('vesmer_geocoder')],
  },
  vesmer_auto_animated: { does: 'Widgets that animate in as they scroll into view.', imports: [jesk('vesmer_auto_animated')] },
  vesmer_gender_picker: { does: 'A gender picker with pictures and labels.', imports: [jesk('vesmer_gender_picker')] },
  vesmer_infinite_scroll: { does: 'A list that loads more rows when it is scrolled to its end.', imports: [jesk('vesmer_infinite_scroll')] },
  vesmer_image_crop: { does: 'Picks several images, crops them and gives them a filter.', imports: [jesk('vesmer_image_crop')] },
};

/** The registry page of each package: its name, what it does and its import lines, as text. */
export async function packageRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { name: string } }>('/packages/:name', async (req, reply) => {
    // The name comes from the URL, so only the table's own keys count. A plain index would also
    // find members every object inherits: "constructor" would yield a function instead of
    // undefined and get past the check below.
    const page = Object.hasOwn(PACKAGE_PAGES, req.params.name) ? PACKAGE_PAGES[req.params.name] : undefined;
    if (!page) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    // From here on the name is known to be a key of the table, so the title and heading show one
    // of its fixed names.
    const { name } = req.params;
    // The html tag yields an object, not a string; its html property is what is sent below.
    const body = html`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${name} | Jesk package</title>
<style>body{font-family:system-ui,sans-serif;margin:0;background:#fff;color:#212121;line-height:1.5}header{background:#0D47A1;color:#fff;padding:12px 16px}main{max-width:720px;margin:0 auto;padding:8px 16px 32px}h1{font-size:22px;margin:0}pre{background:#F5F5F5;padding:10px;overflow-x:auto;font-size:13px;border-radius:4px}</style>
</head>
<body><header><h1>${name}</h1></header>
<main><p>${page.does}</p>
<h2>Use this package</h2>
<pre><code>${page.imports.join('\n')}</code></pre></main></body></html>`;
    // The policy starts from nothing allowed and opens inline styles alone, which the style block
    // in the head needs: a script, picture or outside stylesheet added to the template would be
    // blocked until the policy names it. With no-cache a browser may keep the page but must ask
    // again before reusing it, so an edited entry shows on the next visit.
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .header('x-content-type-options', 'nosniff')
      // Shown inside the app's own web page, so only the app may frame it; the pages run no script.
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'")
      .send(body.html);
  });
}
