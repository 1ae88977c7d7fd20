import { config, onBackend } from '../config';
import { docTile, img, type El } from './contentKit';

/** The subtitle every Jesk-logo documentation tile shows. */
export const JESK_DOC_SUBTITLE = 'Tap Here To See The Official Documentation Provided On This Widget!';

/** A documentation tile led by the language logo: a docs-host `path`, or the `url` of a package page. */
export const jeskDocTile = (title: string, pageTitle: string, page: { path: string } | { url: string }): El =>
  docTile({ title, subtitle: JESK_DOC_SUBTITLE, pageTitle, ...page, leading: img('Images/Jesk_Logo.png') });

/** The package registry's page of a package, served by the project's own stand-in by default. */
export function packagePageUrl(name: string): string {
  return `${onBackend(config.packagesHost).replace(/\/+$/, '')}/${encodeURIComponent(name)}`;
}
