import type { Plugin } from 'vite';

/** The build's settings that may name another host: the server allows exactly these in its page policy. */
const ADDRESS_SETTINGS = [
  'VITE_BACKEND_HOST',
  'VITE_HEALTH_URL',
  'VITE_STORE_PAGE_URL',
  'VITE_SOURCE_REPOSITORY_URL',
  'VITE_GOOGLE_SIGNIN_URL',
  'VITE_FACEBOOK_SIGNIN_URL',
  'VITE_GRAPH_HOST',
  'VITE_DOCS_HOST',
  'VITE_SAMPLE_AUTH_HOST',
  'VITE_SAMPLE_DOCS_HOST',
] as const;

export const APP_ORIGINS_FILE = 'app-origins.json';

/** The origins of the full addresses among the settings; paths are on the back end or this site. */
export function appOrigins(env: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of ADDRESS_SETTINGS) {
    const v = env[name];
    if (!v || !/^https?:\/\//i.test(v)) continue;
    out[name] = new URL(v).origin;
  }
  return out;
}

/** Writes the origins beside the built app. */
export function appOriginsFile(): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: 'app-origins',
    apply: 'build',
    configResolved(config) {
      env = { ...config.env, ...Object.fromEntries(Object.entries(process.env).filter(([k]) => k.startsWith('VITE_'))) };
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: APP_ORIGINS_FILE, source: `${JSON.stringify(appOrigins(env), null, 2)}\n` });
    },
  };
}
