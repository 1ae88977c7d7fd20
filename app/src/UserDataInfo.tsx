import { makeHolder } from './toolkit/holder';

// ---------------------------------------------------------------------------------------
// User holder: the signed-in user's values, filled from the local user row at start-up.

/** The user strip of the page frame's header. */
function UserDataInfoStrip() {
  return <span data-placeholder="UserDataInfo">Placeholder: the user strip is not built yet</span>;
}

export const UserDataInfo = makeHolder({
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
}, UserDataInfoStrip);

// ---------------------------------------------------------------------------------------
