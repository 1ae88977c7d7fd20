/*
 * Shows three onboarding pages under a fixed overlay with dots and buttons. The page controller
 * joins them: "Next" asks it to animate, PageView is driven by it, and Dots reads the current
 * index from it. Swiping is turned off, so the button is the way forward. The pages list supplies
 * the content, the number of dots and the last index.
 */
import { ButtonBase } from '@mui/material';
import { useState } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor, type Color } from '../../toolkit/color';
import { PageView, usePageController, usePageIndex, type PageController } from '../../toolkit/pageView';
import { SamplePage } from '../../toolkit/sampleWidgets';

const deepPurple = 0xff311b92;
const grey = 0xff9e9e9e;

/**
 * Adding an entry here also adds a dot and moves the end of the sequence. Each text line is
 * rendered separately with its spaces kept, so the line breaks are fixed here and not by the
 * screen width.
 */
const pages = [
  {
    picture: 'Images/Samples/Sample13/image1.png',
    title: 'Destination',
    lines: ['There are many variation of passages ', 'of lorem ipsum available but the ', 'majoriti have suffered atteration in', 'some form '],
  },
  {
    picture: 'Images/Samples/Sample13/image2.png',
    title: 'Ticket Booking',
    lines: ['Contray to popular belief,Lorem ipsum! ', 'is not simply random text. it has roots in', 'a piece of classical latin literature from', '45 BC.making it over 2000 years old.'],
  },
  {
    picture: 'Images/Samples/Sample13/image3.png',
    title: 'Enjoy Your Holiday ',
    lines: ['There are many variation of passages  ', 'of lorem ipsum available but the  ', 'majoriti have suffered atteration in ', 'some form'],
  },
];

/**
 * For dots that aren't current, data-current is undefined rather than false, because React would
 * write false out as the text "false" and the attribute would still be present.
 */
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
 * The first page starts a little higher: in a container 400px wide its top gap is 60px, against
 * 80px on the others. These vertical gaps follow the width, not the height.
 */
function Page({ index }: { index: number }) {
  const p = pages[index];
  return (
    <div style={{ height: '100%', background: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: index === 0 ? '15cqw' : '20cqw', flexShrink: 0 }} />
      <img alt="" {...assetImage(p.picture)} style={{ width: 200, height: 200 }} />
      <div style={{ height: '10cqw', flexShrink: 0 }} />
      <div style={{ color: cssColor(deepPurple), fontSize: 20, fontWeight: 700, whiteSpace: 'pre' }}>{p.title}</div>
      <div style={{ height: 15 }} />
      {p.lines.map((line, i) => (
        <div key={i} data-line style={{ color: cssColor(grey), fontSize: 15, whiteSpace: 'pre' }}>
          {line}
        </div>
      ))}
    </div>
  );
}

/** Three onboarding pages stepped through by "Next", with dots and a "Skip" that does nothing. */
export function UISample13() {
  const controller = usePageController();
  // Goes to the log and the data attribute only. The dots and the page view follow the controller,
  // so setting this doesn't move the page.
  const [SelectedIndexPage, setSelectedIndexPage] = useState(0);
  const next = () => {
    // A tap during a running change starts no second animation, and the last page, index 2 of
    // three, has no next one. The promise is dropped on purpose with void.
    if (!controller.isChanging && controller.index !== pages.length - 1) void controller.animateTo(controller.index + 1);
    const value = SelectedIndexPage + 1;
    console.log(value);
    setSelectedIndexPage(value);
  };
  // The overlay covers the whole PageView, so it ignores pointer events and only its two buttons
  // turn them back on. Its 73cqh spacer places the dots independently of the page text, and the
  // outer div is the size container for these lengths.
  return (
    <SamplePage
      backgroundColor={0xffffffff}
      body={
        <div data-screen data-selected-index-page={SelectedIndexPage} style={{ flex: 1, minHeight: 0, overflowY: 'auto', containerType: 'size' }}>
          <div style={{ position: 'relative', height: '100cqh' }}>
            <div style={{ position: 'absolute', inset: 0 }}>
              <PageView controller={controller} swipeable={false}>
                {pages.map((_, i) => (
                  <Page key={i} index={i} />
                ))}
              </PageView>
            </div>
            <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', pointerEvents: 'none' }}>
              <div style={{ height: '73cqh', flexShrink: 0 }} />
              <Dots controller={controller} colour={grey} activeColour={deepPurple} />
              <div style={{ height: '4cqh', flexShrink: 0 }} />
              <ButtonBase onClick={next} sx={{ pointerEvents: 'auto', width: 150, height: 50, flexShrink: 0, borderRadius: '10px', bgcolor: cssColor(deepPurple), color: '#fff', fontSize: 14 }}>
                Next
              </ButtonBase>
              <div style={{ flex: 1, alignSelf: 'stretch', display: 'flex', alignItems: 'flex-end', justifyContent: 'flex-end' }}>
                <ButtonBase onClick={() => {}} sx={{ pointerEvents: 'auto', minWidth: 64, minHeight: 36, px: '8px', fontSize: 14, fontWeight: 500, color: cssColor(0xff2196f3) }}>
                  Skip
                </ButtonBase>
              </div>
            </div>
          </div>
        </div>
      }
    />
  );
}
