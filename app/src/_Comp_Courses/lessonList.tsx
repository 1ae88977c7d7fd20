import type { ReactElement } from 'react';
import { grey } from '@mui/material/colors';
import { lazy, type Lazy } from '../toolkit/lazy';
import { assetImage } from '../toolkit/assetImage';
import { MaterialIcon } from '../toolkit/MaterialIcon';
import { CmpExpTileCard, type CmpExpTileCardProps } from './CmpExpTileCard';
import type { RouteName } from '../routes/routeNames';

/** A Material icon by name, or an image of the asset bundle by its path. */
export type Leading = string | { readonly image: string };

/** One lesson entry as data: leading, `Title`, `SubTitle`, `Route`. */
export type LessonRow = readonly [leading: Leading, Title: string, SubTitle: string, Route: RouteName];

export type LessonEntry = ReactElement<CmpExpTileCardProps>;

/** A topic's lesson list: read it to get its entries, built on the first read. */
export type LessonList = Lazy<readonly LessonEntry[]> & {
  /** Title of the topic tile that shows the list. */
  readonly tile: string;
  readonly rows: readonly LessonRow[];
};

/** Grey 200, in every entry and in both themes. */
export const LESSON_CARD_COLOR = grey[200];

function leadingElement(leading: Leading): ReactElement {
  return typeof leading === 'string' ? <MaterialIcon name={leading} /> : <img {...assetImage(leading.image)} alt="" />;
}

export function lessonList(tile: string, rows: readonly LessonRow[]): LessonList {
  const read = lazy(() =>
    Object.freeze(
      rows.map(([leading, Title, SubTitle, Route]) => (
        <CmpExpTileCard
          key={Route}
          CardColor={LESSON_CARD_COLOR}
          CardLeading={leadingElement(leading)}
          Title={Title}
          SubTitle={SubTitle}
          Route={Route}
        />
      )),
    ),
  );
  return Object.assign(read, { tile, rows: Object.freeze(rows) });
}
