import { lazyComponent } from './toolkit/lazyComponent';
import { LoadBoundary } from './toolkit/PageErrorBoundary';

const LeaderBoardScreen = lazyComponent(() => import('./LeaderBoardPage').then((m) => m.LeaderBoardScreen));

/** The drawer's leaderboard; its code loads when first shown. */
export function LeaderBoard() {
  return (
    <LoadBoundary>
      <LeaderBoardScreen />
    </LoadBoundary>
  );
}
