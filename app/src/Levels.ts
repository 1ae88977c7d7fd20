import { UserDataInfo } from './UserDataInfo';

/** Level bands: from their first XP value up to the next band's. */
export const LEVEL_BANDS: readonly { from: number; to: number; Lvl: string }[] = [
  { from: 0, to: 100, Lvl: '1' },
  { from: 100, to: 150, Lvl: '2' },
  { from: 150, to: 200, Lvl: '3' },
  { from: 200, to: 250, Lvl: '4' },
  { from: 250, to: 300, Lvl: '5' },
  { from: 300, to: 350, Lvl: '6' },
  { from: 350, to: 400, Lvl: '7' },
  { from: 400, to: 600, Lvl: '8' },
  { from: 600, to: 900, Lvl: '9' },
  { from: 900, to: 1500, Lvl: '9' },
  { from: 1500, to: 4000, Lvl: '10' },
  { from: 4000, to: 9000, Lvl: '11' },
  { from: 9000, to: 18000, Lvl: '12' },
  { from: 18000, to: 36000, Lvl: '13' },
];

export const MAX_LEVEL = { Lvl: 'Max', XpMax: 10000000 } as const;

/** Sets the user's level label, band end and progress from their XP. */
export function GetLevelsXp(): void {
  // An unset or negative XP counts as none.
  const xp = Math.max(0, UserDataInfo.AvatarXp ?? 0);
  const band = LEVEL_BANDS.find((b) => xp >= b.from && xp < b.to);
  if (!band) {
    UserDataInfo.Lvl = MAX_LEVEL.Lvl;
    UserDataInfo.XpMax = MAX_LEVEL.XpMax;
    // At the top the bar is full.
    UserDataInfo.XpPercVal = 1;
    return;
  }
  UserDataInfo.Lvl = band.Lvl;
  UserDataInfo.XpMax = band.to;
  UserDataInfo.XpPercVal = (xp - band.from) / (band.to - band.from);
}
