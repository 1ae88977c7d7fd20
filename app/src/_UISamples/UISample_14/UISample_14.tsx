/*
 * Shows four picture pages that can be swiped or advanced with "Next", with dots and links laid
 * over them. One controller links the PageView, the dots and the button, so both ways of moving
 * update the same index. The dots' position is measured from the first page's text and passed back
 * as a top offset, which keeps them clear of it. The whole runs inside a nested app root.
 */
import { ButtonBase } from '@mui/material';
import { useLayoutEffect, useRef, useState, type Ref } from 'react';
import { assetUrl } from '../../toolkit/assets';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor, type Color } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { PageView, usePageController, usePageIndex, type PageController } from '../../toolkit/pageView';
import { SamplePage } from '../../toolkit/sampleWidgets';

/**
 * The length sets both the number of dots and the index at which "Next" stops.
 */
const pages = [
  { background: 'Images/Samples/Sample14/Bg2.png', picture: 'Images/Samples/Sample14/PS1.png' },
  { background: 'Images/Samples/Sample14/Bg1.png', picture: 'Images/Samples/Sample14/PS4.png' },
  { background: 'Images/Samples/Sample14/Bg2.png', picture: 'Images/Samples/Sample14/PS3.png' },
  { background: 'Images/Samples/Sample14/Bg1.png', picture: 'Images/Samples/Sample14/PS2.png' },
];

function Dots({ controller, colour, activeColour }: { controller: PageController; colour: Color; activeColour: Color }) {
  const current = usePageIndex(controller);
  return (
    <div data-page-dots style={{ display: 'flex', justifyContent: 'center' }}>
      {pages.map((_, i) => (
        <div key={i} data-dot={i} data-current={i === current || undefined} style={{ width: 12, height: 12, margin: 6, borderRadius: '50%', background: cssColor(i === current ? activeColour : colour) }} />
      ))}
    </div>
  );
}

/**
 * The background is stretched to the full width and height without keeping its proportions.
 * textRef is optional, since only one page's text needs measuring.
 */
function Page({ background, picture, textRef }: { background: string; picture: string; textRef?: Ref<HTMLDivElement> }) {
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', backgroundImage: `url("${assetUrl(background)}")`, backgroundSize: '100% 100%' }}>
      <div style={{ height: '20cqh', flexShrink: 0 }} />
      <img alt="" {...assetImage(picture)} style={{ width: 190, height: 190 }} />
      <div style={{ height: 60, flexShrink: 0 }} />
      <div dir="rtl" style={{ color: '#fff', fontSize: 20 }}>
        Text Text Text Text
      </div>
      <div ref={textRef} dir="rtl" style={{ color: '#fff', fontSize: 16, padding: '0 40px' }}>
        Text Text Text Text Text Text Text Text Text Text Text Text Text Text Text Text
      </div>
    </div>
  );
}

/**
 * The strip that holds these links ignores pointer events, so each link has to turn them back on
 * for itself.
 */
const link = (text: string, onTap: () => void) => (
  <ButtonBase onClick={onTap} sx={{ pointerEvents: 'auto', color: '#fff', fontSize: 14 }}>
    {text}
  </ButtonBase>
);

/** The dots' distance from the top: 470, or just below the pages' text where a tall screen pushes it past that. */
function useDotsTop() {
  const text = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(470);
  useLayoutEffect(() => {
    const el = text.current;
    // This picks the full-height box inside the scroller, not the scroller itself. The box scrolls
    // along with the text, so the distance between the two doesn't change with the scroll
    // position. The lookup depends on the data-screen attribute and on that box being its first
    // child.
    const screen = el?.closest('[data-screen]')?.firstElementChild;
    if (!el || !screen) return;
    // With the box top at 40 and the text bottom at 520.4, the sum is 520.4 - 40 + 8 = 488.4,
    // rounded up to 489. With a bottom of 480 it is 448, so the floor of 470 applies.
    const place = () => setTop(Math.max(470, Math.ceil(el.getBoundingClientRect().bottom - screen.getBoundingClientRect().top + 8)));
    // Measuring inside the layout effect sets the offset before the browser paints, so the dots
    // don't visibly jump from 470.
    place();
    const watch = new ResizeObserver(place);
    // Both are watched because either can move the text's lower edge: the box when the screen is
    // resized, the text when it wraps differently.
    watch.observe(screen);
    watch.observe(el);
    return () => watch.disconnect();
  }, []);
  return { text, top };
}

/**
 * Only the first page gets the measuring ref, so its text sets the dots' position for all four.
 * The overlays ignore pointer events so that swipes reach the PageView beneath.
 */
function PageSelectorState() {
  const controller = usePageController();
  const dots = useDotsTop();
  return (
    <SamplePage
      body={
        <div data-screen style={{ flex: 1, minHeight: 0, overflowY: 'auto', containerType: 'size' }}>
          <div style={{ position: 'relative', height: '100cqh' }}>
            <div style={{ position: 'absolute', inset: 0 }}>
              <PageView controller={controller}>
                {pages.map((p, i) => (
                  <Page key={i} {...p} textRef={i === 0 ? dots.text : undefined} />
                ))}
              </PageView>
            </div>
            <div style={{ position: 'absolute', left: 0, right: 0, top: dots.top, pointerEvents: 'none' }}>
              <Dots controller={controller} colour={0xffffeb3b} activeColour={0xffffffff} />
            </div>
            <div style={{ position: 'absolute', left: 50, right: 50, top: '90cqh', display: 'flex', justifyContent: 'space-between', pointerEvents: 'none' }}>
              {link('Next', () => {
                // Taps are ignored while a page change is running and on the last page, index 3 of
                // four, so animateTo isn't given an index past the end.
                if (!controller.isChanging && controller.index !== pages.length - 1) void controller.animateTo(controller.index + 1);
              })}
              {link('Not Now', () => {})}
            </div>
          </div>
        </div>
      }
    />
  );
}

/** Four swipeable onboarding pages on pictures, in an app root of its own. */
export function UISample14() {
  return <NestedAppRoot home={() => <PageSelectorState />} />;
}
