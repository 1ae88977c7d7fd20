import { UpdateDataFireStore, main } from './main';
import { logout, resumeRedirectSignIn } from './UserAction';
import { globalNavigator } from './toolkit/navigator';
import { DBApp } from './DBApp';

main();
// A provider page returns by reloading the app with its answer in the address.
void resumeRedirectSignIn();
// For maintainers and the end-to-end suite, beside open() and names().
Object.assign((window as unknown as { __trellisa: object }).__trellisa, {
  showSignInPage: () => import('./Landing_Login_Page').then((m) => m.showSignInPage()),
  logout: () => logout().finally(() => globalNavigator.current?.restart()),
  // As the main page does after start-up has loaded the user row.
  updateUserDocument: () => new DBApp().getAvatarInfo().then(() => UpdateDataFireStore()),
});
