import { LessonPage } from './LessonPage';
import type { CmpCodePageMoreTabProps } from './pageTypes';

/** A lesson with a second listing (the server script its sample talks to); its Doc tab is always the notice. */
export function CmpCodePageMoreTab(props: CmpCodePageMoreTabProps) {
  const { CodeRoute, MoreTabCodeRoute, ...rest } = props;
  return (
    <LessonPage
      {...rest}
      OffDocList={undefined}
      codeTabs={[
        { label: 'Code 1', path: CodeRoute },
        { label: 'Code 2', path: MoreTabCodeRoute },
      ]}
    />
  );
}
