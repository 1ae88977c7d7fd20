/*
 * Renders one introduction screen from its props: the two routes become the app bar's controls and
 * the item list fills the column below it.
 */
import { Box } from '@mui/material';
import { LessonAppBar } from './LessonAppBar';
import { PageSurface } from './PageSurface';
import { CardColumn, ItemListView } from './LessonPage';
import { useLessonControls, useOnOpenAfterPush } from './lessonControls';
import { playSharedTapSound, showMyAds } from './pageActions';
import { useLessonColours } from './theme';
import type { CmpIntroPageProps } from './pageTypes';

/** A topic's introduction: the lesson chain's buttons over a scrolling list of cards. */
export function CmpIntroPage({ Title, BackRoute, NextRoute, ItemList }: CmpIntroPageProps) {
  const colours = useLessonColours();
  useOnOpenAfterPush(showMyAds);
  // The app bar gets its button behaviour from this one result, so a change to routes or tap sound
  // belongs here.
  const controls = useLessonControls({ BackRoute, NextRoute, tap: playSharedTapSound, bannerOnListAndBackKey: false });
  // The zero minHeight lets the box shrink below its content's height.
  return (
    <PageSurface colour={colours.lessonPage}>
      <LessonAppBar Title={Title} background={colours.appBar} controls={controls} backInset={12} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CardColumn>
          <ItemListView ItemList={ItemList} />
        </CardColumn>
      </Box>
    </PageSurface>
  );
}
