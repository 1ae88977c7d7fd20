import { onDatabaseReset } from './platform/sqlite';
import { showToast } from './toolkit/toast';

export const LOCAL_DATA_RESET_TEXT = 'Local data was reset.';

let unsubscribe: (() => void) | undefined;
let told = false;

/**
 * Tells the learner, once for this run of the app, that a damaged local database was started
 * afresh (the sign-in, settings or bookmarks it held are gone).
 */
export function watchLocalDataReset(): () => void {
  unsubscribe?.();
  told = false;
  unsubscribe = onDatabaseReset(() => {
    if (told) return;
    told = true;
    showToast(LOCAL_DATA_RESET_TEXT, { duration: 'long', gravity: 'bottom' });
  });
  return () => {
    unsubscribe?.();
    unsubscribe = undefined;
  };
}
