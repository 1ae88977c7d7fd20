import { main } from './main';
import { resumeRedirectSignIn } from './UserAction';
import { CONSOLE_HOOKS, installConsoleHooks } from './consoleHooks';

main();
if (CONSOLE_HOOKS) installConsoleHooks();
// A provider page returns by reloading the app with its answer in the address.
void resumeRedirectSignIn();
