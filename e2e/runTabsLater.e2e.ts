import { describe } from 'node:test';
import { suiteApp } from './harness';
import { builtRunRoutes, laterHalf, readyForRunTabs, walkRunTabs } from './runTabs';

describe('run tabs, the later half', () => {
  const app = suiteApp({
    // The network picture arrives in steps, so its loading ring can be watched.
    env: { SAMPLE_PICTURE_DELAY_MS: '120' },
    // Signed out, the push sample's tap is refused its token, which it takes quietly.
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/, /\/api\/push\/register$/] },
    ready: readyForRunTabs,
  });
  walkRunTabs(app, laterHalf(builtRunRoutes()));
});
