import { describe } from 'node:test';
import { useDarkTheme } from '../contentWalk';
import { suiteApp } from '../harness';
import { builtRunRoutes, readyForRunTabs, walkRunTabs } from '../runTabs';

// The run walk's screen checks in the dark theme (npm run check:screens).
describe('run tabs in the dark theme', () => {
  const app = suiteApp({
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    ready: async ({ server, phone }) => {
      await readyForRunTabs({ server, phone });
      await useDarkTheme(phone.page);
    },
  });
  walkRunTabs(app, builtRunRoutes(), { theme: 'dark' });
});
