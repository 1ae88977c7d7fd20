import type { ReactElement, ReactNode } from 'react';
import type { Content } from '../toolkit/content';

/** Fields of a lesson page, in field order. */
export interface CmpCodePageProps {
  Title: string;
  BackRoute: string;
  NextRoute: string;
  /** Asset path of the full source listing. */
  CodeRoute: string;
  /** The exercise text. */
  ToDo: Content<string>;
  TxtExplanation: Content<string>;
  /** The "About" cards. */
  ItemList: Content<ReactNode[]>;
  TabIcon: ReactElement;
  /** A new run screen for this page. */
  RunCodeRoute: ReactElement;
  /** Documentation tiles; absent: the Doc tab shows its "soon" text. */
  OffDocList?: Content<ReactNode[]>;
}

/** A lesson page with a second listing (a server script); it never has documentation tiles. */
export interface CmpCodePageMoreTabProps extends Omit<CmpCodePageProps, 'OffDocList'> {
  MoreTabCodeRoute: string;
}

export interface CmpIntroPageProps {
  Title: string;
  BackRoute: string;
  NextRoute: string;
  ItemList: Content<ReactNode[]>;
}
