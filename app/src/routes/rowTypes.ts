import type { RouteName } from './routeNames';

/** A text a row passes: a literal, or a content value named by the row. */
export type TextRef = { literal: string } | { content: string };

interface Linked {
  route: RouteName;
  title: string;
  back: RouteName;
  next: RouteName;
  /** The content file (under _Components_DetailsList) that holds the row's content values. */
  contentFile: string;
}

export interface LessonRow extends Linked {
  kind: 'lesson';
  /** Asset path of the listing, as the page receives it. */
  listing: string;
  /** Class name of the run screen. */
  runScreen: string;
  /** Material icon name of the tab icon. */
  icon: string;
  cards: string;
  /** Documentation list; absent when the lesson has none. */
  doc?: string;
  explanation: TextRef;
  exercise: TextRef;
}

export interface TwoListingsRow extends Omit<LessonRow, 'kind' | 'doc'> {
  kind: 'twoListings';
  moreListing: string;
}

export interface IntroductionRow extends Linked {
  kind: 'introduction';
  cards: string;
}

export interface TopicPageRow {
  kind: 'topicPage';
  route: RouteName;
  screen: string;
  contentFile: string;
}

export interface QuizRow {
  kind: 'quiz';
  route: RouteName;
  screen: string;
  /** Source file of the quiz screen, below app/src. */
  screenFile: string;
  topicTile: string;
}

export interface ComingSoonRow {
  kind: 'comingSoon';
  route: RouteName;
}

export interface SplashRow {
  kind: 'splash';
  route: RouteName;
  screen: string;
}

export interface ShellRow {
  kind: 'shell';
  route: RouteName;
  screen: string;
}

export type RouteRow =
  | LessonRow
  | TwoListingsRow
  | IntroductionRow
  | TopicPageRow
  | QuizRow
  | ComingSoonRow
  | SplashRow
  | ShellRow;

export type RouteKind = RouteRow['kind'];
