/*
 * Shows a lesson with a single Code tab, whose path is the CodeRoute prop.
 */
import { LessonPage } from './LessonPage';
import type { CmpCodePageProps } from './pageTypes';

export function CmpCodePage(props: CmpCodePageProps) {
  return <LessonPage {...props} codeTabs={[{ label: 'Code', path: props.CodeRoute }]} />;
}
