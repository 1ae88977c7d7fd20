import { useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Box, Button, Card, Divider, ThemeProvider } from '@mui/material';
import { WaitingCircle } from '../toolkit/WaitingCircle';
import Code from '@mui/icons-material/Code';
import Info from '@mui/icons-material/Info';
import Receipt from '@mui/icons-material/Receipt';
import { appTheme } from '../toolkit/AppRoot';
import { useContent, type Content } from '../toolkit/content';
import { EXACT_TEXT } from '../toolkit/exactText';
import { SampleFrame } from '../toolkit/NestedAppRoot';
import { PageFrame, SnackBarHost } from '../toolkit/samplePlace';
import { CmpTitle } from './CardElements';
import { EditedSourceCodeView } from './EditedSourceCodeView';
import { LessonAppBar, useAfterPush } from './LessonAppBar';
import { useLessonControls, useOnOpenAfterPush, usePageTapSound, type LessonControls } from './lessonControls';
import {
  LessonTabBar,
  LessonTabViews,
  TabControllerProvider,
  useTabController,
  useTabControllerState,
  type LessonTab,
} from './LessonTabs';
import { showMyAds } from './pageActions';
import { PageSurface } from './PageSurface';
import { ScrollButtons } from './ScrollButtons';
import { lessonPageColour, lessonTheme, useLessonColours } from './theme';
import type { CmpCodePageProps } from './pageTypes';

export const SOON_DOC_TEXT = 'Soon!This Tab Will Include Official Reference Of The Used Widget.';

/** Shows a content value, or its loading and failure states while its topic module is fetched. */
export function WithContent<T>({ content, children }: { content: Content<T>; children: (value: T) => ReactNode }) {
  const state = useContent(content);
  if (state.status === 'ready') return <>{children(state.value)}</>;
  if (state.status === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <WaitingCircle aria-label="Loading content" />
      </Box>
    );
  }
  return (
    <Box role="status" sx={{ py: 4, textAlign: 'center', fontFamily: '"PT Mono", monospace' }}>
      This content could not be loaded.
    </Box>
  );
}

/**
 * A scrolling column of cards, stretched to the full width, with a gap at the end for the buttons.
 * Plain elements, and the scroll buttons only once the push has ended: the column is drawn with
 * the page's push.
 */
export function CardColumn({ children }: { children: ReactNode }) {
  const listRef = useRef<HTMLDivElement>(null);
  const withButtons = useAfterPush();
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div ref={listRef} data-testid="card-list" style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {children}
          <div style={{ height: 85, flexShrink: 0 }} />
        </div>
      </div>
      {withButtons && <ScrollButtons target={listRef} />}
    </div>
  );
}

export function ItemListView({ ItemList }: { ItemList: Content<ReactNode[]> }) {
  return <WithContent content={ItemList}>{(items) => items.map((item, i) => <div key={i}>{item}</div>)}</WithContent>;
}

// Plain styles where no state or media rule is needed: the About tab is drawn with the page's push.
const lessonCard: CSSProperties = { padding: 15, marginBottom: 20, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', overflow: 'visible' };

function LessonCard({ children }: { children: ReactNode }) {
  return (
    <Card elevation={2} style={lessonCard}>
      {children}
    </Card>
  );
}

const greyDivider = <Divider style={{ borderColor: '#9E9E9E', alignSelf: 'stretch', marginTop: 8, marginBottom: 8 }} />;
const monoText = { fontFamily: '"PT Mono", monospace', fontWeight: 200 } as const;

function AboutView({ ItemList, ToDo, TxtExplanation }: Pick<CmpCodePageProps, 'ItemList' | 'ToDo' | 'TxtExplanation'>) {
  const tabs = useTabController();
  return (
    <CardColumn>
      <ItemListView ItemList={ItemList} />
      <LessonCard>
        <CmpTitle Title="To Do Code:" />
        {greyDivider}
        <WithContent content={ToDo}>
          {(text) => <div className={EXACT_TEXT} style={{ ...monoText, color: '#F44336', fontSize: 13 }}>{text}</div>}
        </WithContent>
        <div style={{ height: 7 }} />
        <Button
          fullWidth
          variant="contained"
          onClick={() => tabs?.animateTo(1)}
          sx={{
            bgcolor: '#4CAF50',
            color: '#FFFFFF',
            borderRadius: '30px',
            fontFamily: '"PT Mono", monospace',
            textTransform: 'none',
            '&:hover': { bgcolor: '#43A047' },
          }}
        >
          Get Me To The Code!
        </Button>
        <div style={{ height: 7 }} />
      </LessonCard>
      <LessonCard>
        <CmpTitle Title="Code Explanation" />
        {greyDivider}
        <WithContent content={TxtExplanation}>
          {(text) => <div className={EXACT_TEXT} style={{ ...monoText, fontSize: 14 }}>{text}</div>}
        </WithContent>
      </LessonCard>
    </CardColumn>
  );
}

function DocView({ OffDocList }: { OffDocList?: Content<ReactNode[]> }) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {OffDocList === undefined ? (
          <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column' }}>
            <Box sx={{ height: 200 }} />
            <div style={{ textAlign: 'center' }}>{SOON_DOC_TEXT}</div>
          </Box>
        ) : (
          <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
            <WithContent content={OffDocList}>
              {(entries) => entries.map((entry, i) => <Box key={i} sx={{ width: '100%' }}>{entry}</Box>)}
            </WithContent>
          </Box>
        )}
      </Box>
    </Box>
  );
}

export interface CodeTab {
  label: string;
  path: string;
}

export interface LessonPageProps extends Omit<CmpCodePageProps, 'CodeRoute'> {
  codeTabs: CodeTab[];
}

/**
 * A lesson: app bar with its navigation, and the About, Code, Run and Doc tabs. Everything it
 * shows comes from its own props, so a page uncovered again still shows its own lesson.
 */
export function LessonPage(props: LessonPageProps) {
  const tap = usePageTapSound();
  useOnOpenAfterPush(showMyAds);
  const controls = useLessonControls({ BackRoute: props.BackRoute, NextRoute: props.NextRoute, tap, bannerOnListAndBackKey: true });
  return <LessonView {...props} controls={controls} />;
}

/** What a lesson page draws, its controls given. */
function LessonView(props: LessonPageProps & { controls: LessonControls }) {
  const { Title, ToDo, TxtExplanation, ItemList, TabIcon, RunCodeRoute, OffDocList, codeTabs, controls } = props;
  const colours = useLessonColours();
  const tabs: LessonTab[] = [
    { label: 'About', icon: TabIcon, keepAlive: true, view: () => <AboutView ItemList={ItemList} ToDo={ToDo} TxtExplanation={TxtExplanation} /> },
    ...codeTabs.map<LessonTab>((c) => ({
      label: c.label,
      icon: <Code />,
      keepAlive: true,
      view: () => <EditedSourceCodeView CodeRoute={c.path} />,
    })),
    { label: 'Run', icon: <Receipt />, keepAlive: false, view: () => <RunView screen={RunCodeRoute} /> },
    { label: 'Doc', icon: <Info />, keepAlive: true, view: () => <DocView OffDocList={OffDocList} /> },
  ];
  const controller = useTabControllerState(tabs.length);

  return (
    <TabControllerProvider value={controller}>
      <PageSurface colour={colours.lessonPage}>
        <LessonAppBar Title={Title} background={colours.appBar} controls={controls}>
          <LessonTabBar tabs={tabs} controller={controller} />
        </LessonAppBar>
        <LessonTabViews tabs={tabs} controller={controller} background={colours.lessonPage} />
      </PageSurface>
    </TabControllerProvider>
  );
}

const noControls: LessonControls = { back() {}, list() {}, next() {} };
let warmedFor: string | undefined;

/**
 * Adds the style rules of a lesson page's first frame (and of its scroll buttons and the
 * introduction page's bar) ahead of their first opening, by drawing one into no document. MUI's rules for hover and print are media
 * rules, and a media rule added while a page is shown makes the browser restyle the whole
 * document, the long course list under the lesson included; added at idle, the first lesson of
 * a run opens as fast as the next.
 */
export function warmLessonStyles(): void {
  const colours = `${lessonTheme.ThemeAppBar} ${lessonPageColour()}`;
  if (warmedFor === colours) return;
  warmedFor = colours;
  const root = createRoot(document.createElement('div'));
  flushSync(() =>
    root.render(
      <ThemeProvider theme={appTheme}>
        <LessonView Title="" BackRoute="" NextRoute="" ToDo="" TxtExplanation="" ItemList={[]} TabIcon={<Info />} RunCodeRoute={<></>} codeTabs={[{ label: 'Code', path: '' }]} controls={noControls} />
        <LessonAppBar Title="" background={lessonTheme.ThemeAppBar} controls={noControls} backInset={12} />
        <ScrollButtons target={{ current: null }} />
      </ThemeProvider>,
    ),
  );
  root.unmount();
}

/**
 * The Run tab's body is a page frame (snack bars a sample shows from its own place rise at its
 * foot) in the sample frame's look.
 */
function RunView({ screen }: { screen: ReactElement }) {
  return (
    <PageFrame>
      <SampleFrame>
        <Box data-testid="run-view" sx={{ height: '100%', position: 'relative' }}>
          <Box sx={{ height: '100%', overflow: 'auto' }}>{screen}</Box>
          <SnackBarHost />
        </Box>
      </SampleFrame>
    </PageFrame>
  );
}
