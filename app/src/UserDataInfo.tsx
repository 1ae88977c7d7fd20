import { makeHolder } from './toolkit/holder';

// The notification requests' code comes with their first call, not with the splash's.
const notifications = () => import('./Notifications');

// Filled by the splash; the shell's strip (UserDataInfoStrip) shows it.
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
  {
    /** Fetches the notifications and keeps those the current user has not read. */
    ShowNotificationData: () => {
      const uid = UserDataInfo.UID;
      return notifications().then((m) => m.showNotificationData(uid));
    },
    getNotificationData: () => notifications().then((m) => m.getNotificationData()),
    getNotificationReadData: () => notifications().then((m) => m.getNotificationReadData()),
  },
);
