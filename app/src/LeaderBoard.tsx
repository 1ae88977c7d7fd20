import { PlaceholderPage } from './toolkit/PlaceholderPage';

export function LeaderBoard() {
  return <PlaceholderPage title="LeaderBoard" note="the leaderboard is not built yet" />;
}
