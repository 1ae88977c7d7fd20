// Kept apart from the route rows so that loading a screen does not pull the whole table in.
export type ScreenGroup = 'run' | 'quiz' | 'topicPage';

export interface ScreenEntry {
  className: string;
  /** Module path below app/src, without extension. */
  module: string;
  group: ScreenGroup;
}

export const screenKey = (e: Pick<ScreenEntry, 'module' | 'className'>) => `${e.module}#${e.className}`;
