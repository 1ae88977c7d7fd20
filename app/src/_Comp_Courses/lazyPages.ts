import { lazyComponent } from '../toolkit/lazyComponent';

// The course pages load with the first lesson opened, not at start-up.
export const CmpCodePage = lazyComponent(() => import('./CmpCodePage').then((m) => m.CmpCodePage));
export const CmpCodePageMoreTab = lazyComponent(() => import('./CmpCodePageMoreTab').then((m) => m.CmpCodePageMoreTab));
export const CmpIntroPage = lazyComponent(() => import('./CmpIntroPage').then((m) => m.CmpIntroPage));
export const SoonAlert = lazyComponent(() => import('../SoonAlert').then((m) => m.SoonAlert));

/** Adds the style rules of the lesson pages, once their code is here (see `warmLessonStyles`). */
export const warmLessonStyles = (): Promise<void> => import('./LessonPage').then((m) => m.warmLessonStyles());
