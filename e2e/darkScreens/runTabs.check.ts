import { describe } from 'node:test';
import { useDarkTheme } from '../contentWalk';
import { suiteApp } from '../harness';
import { builtRunRoutes, readyForRunTabs, walkRunTabs } from '../runTabs';

// The run walk's screen checks in the dark theme (npm run check:screens).
describe('run tabs in the dark theme', () => {
  const app = suiteApp({
    // Signed out, the push sample's tap is refused its token, which it takes quietly.
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/, /\/api\/push\/register$/] },
    ready: async ({ server, phone }) => {
      await readyForRunTabs({ server, phone });
      await useDarkTheme(phone.page);
    },
  });
  walkRunTabs(app, builtRunRoutes(), { theme: 'dark' });
});
