import { getNotificationData, getNotificationReadData, showNotificationData } from './Notifications';
import { makeHolder } from './toolkit/holder';
import { lazyComponent } from './toolkit/lazyComponent';

// The splash fills the user's fields; the strip that shows them loads with the shell.
const UserDataInfoStrip = lazyComponent(() => import('./UserDataInfoStrip').then((m) => m.UserDataInfoStrip));

export const UserDataInfo = makeHolder(
  {
    AvatarName: undefined as string | undefined,
    /** A network address or an asset path. */
    AvatarImg: undefined as string | undefined,
    AvatarXp: undefined as number | undefined,
    /** Id of the user's remote document. */
    UID: undefined as string | undefined,
    /** The sign-in provider's id of the user. */
    PID: undefined as string | undefined,
    /** Level label, "1" to "13" or "Max". */
    Lvl: undefined as string | undefined,
    /** End of the current level band. */
    XpMax: undefined as number | undefined,
    /** Progress within the band, from 0 to below 1. */
    XpPercVal: 1.0,
  },
  Object.assign(UserDataInfoStrip, {
    /** Fetches the notifications and keeps those the current user has not read. */
    ShowNotificationData: () => showNotificationData(UserDataInfo.UID),
    getNotificationData,
    getNotificationReadData,
  }),
);
