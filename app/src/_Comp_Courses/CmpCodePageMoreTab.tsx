import { PlaceholderPage } from '../toolkit/PlaceholderPage';
import type { CmpCodePageMoreTabProps } from './pageTypes';

export function CmpCodePageMoreTab(props: CmpCodePageMoreTabProps) {
  return <PlaceholderPage title={props.Title} note="the lesson page is not built yet" />;
}
