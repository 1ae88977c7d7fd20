/*
 * Runs GetLevelsXp on the shared UserDataInfo and checks the label, band end and progress it
 * writes there, mostly at the edges of the bands.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GetLevelsXp } from './Levels';
import { UserDataInfo } from './UserDataInfo';

describe('GetLevelsXp', () => {
  // Starts from a full bar, so a case expecting 0 fails if the progress is not written.
  beforeEach(() => {
    UserDataInfo.XpPercVal = 1;
  });

  // For 899 XP the band is 600 to 900, so the progress is (899 - 600) / 300 = 299 / 300.
  it.each([
    [0, '1', 100, 0],
    [99, '1', 100, 0.99],
    [100, '2', 150, 0],
    [125, '2', 150, 0.5],
    [249, '4', 250, 0.98],
    [399, '7', 400, 0.98],
    [400, '8', 600, 0],
    [600, '9', 900, 0],
    [899, '9', 900, 299 / 300],
    [900, '9', 1500, 0],
    [1499, '9', 1500, 599 / 600],
    [1500, '10', 4000, 0],
    [35999, '13', 36000, 17999 / 18000],
    [-20, '1', 100, 0],
    [36000, 'Max', 10000000, 1],
    [99999999, 'Max', 10000000, 1],
  ])('%i XP is level %s up to %i at %f', (xp, lvl, max, frac) => {
    UserDataInfo.AvatarXp = xp;
    GetLevelsXp();
    expect(UserDataInfo.Lvl).toBe(lvl);
    expect(UserDataInfo.XpMax).toBe(max);
    expect(UserDataInfo.XpPercVal).toBeCloseTo(frac, 10);
    expect(UserDataInfo.XpPercVal).toBeLessThanOrEqual(1);
  });

  it('fills the bar at the top even after a lower band left it partly filled', () => {
    UserDataInfo.AvatarXp = 125;
    GetLevelsXp();
    UserDataInfo.AvatarXp = 50000;
    GetLevelsXp();
    expect(UserDataInfo.XpPercVal).toBe(1);
  });
});
