import { config } from '../src/config';
import { createFakeHttp, httpPort, HttpError, type HttpRequest } from '../src/platform/http';
import { createFakeUrlOpener, urlOpenerPort } from '../src/platform/urlOpener';
import { STORE_VERSION_MARKER } from '../src/storeVersion';

export type StoreAnswer = { version: string } | 'no-marker' | 'unreachable' | 'never';

/** A store page answering every request as told; returns the recorded requests. */
export function fakeStore(answer: StoreAnswer): HttpRequest[] {
  if (answer === 'never' || answer === 'unreachable') {
    const requests: HttpRequest[] = [];
    httpPort.use({
      request(req) {
        requests.push(req);
        return answer === 'never' ? new Promise(() => {}) : Promise.reject(new HttpError('Network error', 'network'));
      },
    });
    return requests;
  }
  const page =
    answer === 'no-marker'
      ? '<h1>Trellisa</h1><p>Current Version</p>'
      : `<h2>Additional information</h2><div>${STORE_VERSION_MARKER}${answer.version}</span></div></span></div>`;
  const http = createFakeHttp(() => ({ text: page }));
  httpPort.use(http);
  return http.requests;
}

/** Requests that went to the store page. */
export const storeRequests = (requests: HttpRequest[]) => requests.filter((r) => r.url === config.storePageUrl);

const built = config.appVersion;
/** Pretends the installed build has this version. */
export function installedVersion(v: string): void {
  (config as { appVersion: string }).appVersion = v;
}

/** A URL opener that records what it opens. */
export function fakeOpener(openable = true) {
  const opener = createFakeUrlOpener(openable);
  urlOpenerPort.use(opener);
  return opener;
}

export function resetStoreFixtures(): void {
  httpPort.reset();
  urlOpenerPort.reset();
  installedVersion(built);
}
