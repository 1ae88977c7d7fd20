/**
 * What the splash shows, step by step, on a start without a network: status text and progress.
 * The first step is committed before the splash's first frame, so its initial text never shows.
 */
export const OFFLINE_STEPS: [string, number][] = [
  ['Getting AppTheme...', 0.12],
  ['Getting App Language...', 0.24],
  ['Getting Startup Popup Info...', 0.36],
  ['Getting Sounds...', 0.5],
  ['Getting Login Info...', 0.64],
  ['Getting Bookmarks...', 0.74],
  ['Getting UserData...', 0.84],
];

/** The same when the probe reaches the server. */
export const ONLINE_STEPS: [string, number][] = [...OFFLINE_STEPS, ['Translating Contents...', 0.94]];
