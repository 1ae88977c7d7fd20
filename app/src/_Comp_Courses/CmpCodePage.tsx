import { PlaceholderPage } from '../toolkit/PlaceholderPage';
import type { CmpCodePageProps } from './pageTypes';

export function CmpCodePage(props: CmpCodePageProps) {
  return <PlaceholderPage title={props.Title} note="the lesson page is not built yet" />;
}
