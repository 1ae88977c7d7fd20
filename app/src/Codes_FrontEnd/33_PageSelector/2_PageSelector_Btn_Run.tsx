/*
 * Shows three swipeable pages with a row of dots and three buttons beneath. The pages, dots and
 * buttons share one page controller: the buttons ask it to animate, and the dots redraw from the
 * position it reports. Each button first checks that no change is under way, so a press during an
 * animation is dropped and not queued.
 */
import { useTheme } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { PageView, usePageController, usePagePosition, type PageController } from '../../toolkit/pageView';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Icon and text of each page, in page order. The buttons use the literal 2 for the last index, so
 * adding or removing an entry means changing them too.
 */
const pages: [string, string][] = [
  ['star', 'High Rated App!'],
  ['chrome_reader_mode', 'You Can Run Codes And See Them!'],
  ['av_timer', 'You Can Evaluate Yourself By Running Quizzes!'],
];

/** One dot a page, the current one filled; a dot fills as its page slides in. */
function TabPageSelector({ controller }: { controller: PageController }) {
  const accent = useTheme().palette.primary.main;
  // The position can lie between two whole numbers while a page slides, which is what lets the
  // dots fade gradually.
  const page = usePagePosition(controller);
  return (
    <div data-page-dots style={{ display: 'flex', justifyContent: 'center' }}>
      {pages.map((_, i) => {
        // Opacity falls with the distance from the current position and never below 0. At position
        // 0.25 the first dot gets 0.75, the second 0.25 and the third 0.
        const fill = Math.max(0, 1 - Math.abs(page - i));
        // The data-filled attribute appears only when the dot is completely full. Otherwise it is
        // undefined and left out, so no dot counts as filled halfway through a slide.
        return (
          <div
            key={i}
            data-dot={i}
            data-filled={fill === 1 || undefined}
            style={{ width: 12, height: 12, margin: 4, boxSizing: 'border-box', borderRadius: '50%', border: `1px solid ${accent}`, position: 'relative', overflow: 'hidden' }}
          >
            <div style={{ position: 'absolute', inset: 0, background: accent, opacity: fill }} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * Wraps a raised button in a column of its own and passes the press handler straight through.
 */
const button = (text: string, onPressed: () => void) => (
  <div style={{ display: 'flex', flexDirection: 'column' }}>
    <RaisedButton onPressed={onPressed}>{text}</RaisedButton>
  </div>
);

function SimplePageSelectorBtnState() {
  const accent = useTheme().palette.primary.main;
  // Created here so that the page view, the dots and the buttons below all work on the same
  // position.
  const controller = usePageController();
  return (
    <SamplePage
      appBar={<SampleAppBar title="Page Selector With Buttons" />}
      body={
        <div style={{ padding: 8, display: 'flex', flexDirection: 'column' }}>
          <div style={{ width: '100%', height: 200 }}>
            <PageView controller={controller}>
              {pages.map(([icon, text]) => (
                <div key={icon} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  <MaterialIcon name={icon} style={{ fontSize: 128, color: accent }} />
                  <div>{text}</div>
                </div>
              ))}
            </PageView>
          </div>
          <TabPageSelector controller={controller} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            {button('<', () => {
              // On the first page there is nothing before index 0, so the press is ignored.
              if (!controller.isChanging && controller.index !== 0) void controller.animateTo(controller.index - 1);
            })}
            {button('Skip', () => {
              // Jumps to the last page from wherever the user is, without stopping at the one
              // between.
              if (!controller.isChanging) void controller.animateTo(2);
            })}
            {button('>', () => {
              // On the last page the press is ignored, which keeps the target index within 0 to 2.
              if (!controller.isChanging && controller.index !== 2) void controller.animateTo(controller.index + 1);
            })}
          </div>
        </div>
      }
    />
  );
}

/** Three swipeable pages over a row of dots, with previous, skip and next buttons that wait for a page change to end. */
export function SimplePageSelectorBtn() {
  return <NestedAppRoot home={() => <SimplePageSelectorBtnState />} />;
}
