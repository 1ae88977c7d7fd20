/*
 * Hides a bottom bar while the list scrolls down and shows it again on the way up. The scroll
 * listener compares each offset with the previous one and sets a single visibility flag, which
 * drives the bar's height. Because the bar and the list share the screen's height, each toggle
 * also resizes the list, and a resize observer resets the reference values so this isn't taken for
 * scrolling.
 */
import { useEffect, useRef, useState } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

const blue = 0xff2196f3;
const white = 0xffffffff;

function HiddenBottomAppBarState() {
  const _HideBottomAppBarController = useRef<HTMLDivElement>(null);
  const [_isVisible, setIsVisible] = useState(true);

  useEffect(() => {
    const el = _HideBottomAppBarController.current;
    if (!el) return;
    // Plain variables are enough here, since the effect runs once and its listeners share this
    // closure.
    let last = el.scrollTop;
    let height = el.clientHeight;
    // The bar's own growing and shrinking resizes the list and moves its offset at the end;
    // that is no scrolling of the learner's, or the bar would keep toggling itself.
    const resized = () => {
      height = el.clientHeight;
      last = el.scrollTop;
    };
    const listener = () => {
      // The scroll event caused by a resize can arrive before the observer's callback, so the
      // height is compared here too. Such an event just takes over the new values and leaves the
      // flag alone.
      if (el.clientHeight !== height) return resized();
      const top = el.scrollTop;
      // With last at 100, an offset of 130 hides the bar and a following 120 shows it. An equal
      // offset changes nothing.
      if (top > last) setIsVisible(false);
      else if (top < last) setIsVisible(true);
      // Updated on each event, so direction is judged from the latest step and not from where the
      // gesture began.
      last = top;
    };
    const watch = new ResizeObserver(resized);
    watch.observe(el);
    el.addEventListener('scroll', listener, { passive: true });
    return () => {
      watch.disconnect();
      el.removeEventListener('scroll', listener);
    };
  }, []);

  const picture = (src: string) => <img {...assetImage(src)} alt="" draggable={false} style={{ display: 'block', width: '100%' }} />;

  // The outer block animates between 60 and 0 px and clips its content, and flexShrink: 0 keeps
  // the list from squeezing it. The blue content is swapped out at once, so it is an empty
  // transparent block that shrinks.
  return (
    <SamplePage
      body={
        <div ref={_HideBottomAppBarController} data-scroll-view style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div>Scroll Down Will Hide The BottomAppBar!</div>
          <div style={{ whiteSpace: 'pre-wrap' }}>Scroll Up   Will Show The BottomAppBar!</div>
          <SampleDivider />
          {picture('Images/S1.jpg')}
          <SampleDivider />
          {picture('Images/S2.jpg')}
          <SampleDivider />
          {picture('Images/S3.jpg')}
        </div>
      }
      bottomNavigationBar={
        <div data-bottom-bar style={{ height: _isVisible ? 60 : 0, transition: 'height 50ms linear', overflow: 'hidden', flexShrink: 0 }}>
          {_isVisible ? (
            <div style={{ width: '100%', height: 60, background: cssColor(blue), color: cssColor(white), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              Bottom AppBar
            </div>
          ) : (
            <div style={{ width: '100%', height: '100%', background: 'transparent' }} />
          )}
        </div>
      }
    />
  );
}

/** A bottom bar that hides while the list scrolls down and comes back on a scroll up. */
export function HiddenBottomAppBar() {
  return <NestedAppRoot home={() => <HiddenBottomAppBarState />} />;
}
