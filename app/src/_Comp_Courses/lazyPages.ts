import { lazy } from 'react';

// The course pages load with the first lesson opened, not at start-up.
export const CmpCodePage = lazy(() => import('./CmpCodePage').then((m) => ({ default: m.CmpCodePage })));
export const CmpCodePageMoreTab = lazy(() =>
  import('./CmpCodePageMoreTab').then((m) => ({ default: m.CmpCodePageMoreTab })),
);
export const CmpIntroPage = lazy(() => import('./CmpIntroPage').then((m) => ({ default: m.CmpIntroPage })));
export const SoonAlert = lazy(() => import('../SoonAlert').then((m) => ({ default: m.SoonAlert })));
