import './platform/sqlEngineStart';
import './startStorage';
import { afterFirstFrames, main } from './main';
import { CONSOLE_HOOKS, installConsoleHooks } from './consoleHooks';

main();
if (CONSOLE_HOOKS) installConsoleHooks();
// A provider page returns by reloading the app with its answer in the address. The sign-in code
// that takes it comes once the splash has painted, with the shell's.
afterFirstFrames(() => void import('./UserAction').then((m) => m.resumeRedirectSignIn()));
