import { PlaceholderPage } from '../toolkit/PlaceholderPage';
import type { CmpIntroPageProps } from './pageTypes';

export function CmpIntroPage(props: CmpIntroPageProps) {
  return <PlaceholderPage title={props.Title} note="the lesson page is not built yet" />;
}
