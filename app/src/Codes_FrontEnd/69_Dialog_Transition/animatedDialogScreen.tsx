/*
 * Builds the screen shared by the four dialog-transition lessons, which differ only in title and
 * starting offset. `slideFrom` turns the offset into a route transition, and `Home` passes it to
 * `showDialog` along with the dialog when the button is pressed. The slide layer ignores pointer
 * events and the dialog accepts them again, so the two styles have to be kept together.
 */
import { IconButton } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { useNavigator, type RouteTransition } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace, type SamplePlace } from '../../toolkit/samplePlace';
import { Center, RaisedButton, SampleAppBar, SampleCard, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/** Slides the dialog's whole-screen area in from offset `from` (in screens) at constant speed over a second. */
const slideFrom = ([dx, dy]: readonly [number, number]): RouteTransition => ({
  duration: 1000,
  // `animation` runs from 0 to 1, and the percentages refer to this layer, which fills the whole
  // area. With `from` [-1, 0] the shift is -100% at 0, -75% at 0.25 and 0% at 1. Without
  // `pointerEvents: 'none'` the layer would catch taps beside the card and the barrier could not
  // close the dialog.
  builder: (animation, child) => (
    <div
      data-testid="dialog-slide"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        transform: `translate(${(1 - animation) * dx * 100}%, ${(1 - animation) * dy * 100}%)`,
      }}
    >
      {child}
    </div>
  ),
});

/**
 * Sets `pointerEvents` back to `auto`, since it would otherwise inherit `none` from the slide
 * layer and the close button could not be pressed.
 */
function AnimatedDialog() {
  // Asked for inside the dialog, so that `pop` acts on the navigator showing it.
  const navigator = useNavigator();
  return (
    <div role="dialog" aria-label="" style={{ pointerEvents: 'auto', width: 'calc(100% - 80px)' }}>
      <SampleCard radius={8} margin={0}>
        <div style={{ height: 120, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 4px 0 16px' }}>
            <span style={{ flex: 1 }}>Header</span>
            <IconButton aria-label="close" onClick={() => navigator.pop()} sx={{ color: 'inherit' }}>
              <MaterialIcon name="close" sx={{ fontSize: 24 }} />
            </IconButton>
          </div>
          <SampleDivider />
          <div style={{ padding: '0 16px' }}>This Is An Simple Animated Dialog!</div>
        </div>
      </SampleCard>
    </div>
  );
}

/**
 * Receives `place` from above `NestedAppRoot` instead of looking it up here, within the nested
 * app. The `void` drops the promise from `showDialog`, as the dialog returns nothing the screen
 * uses.
 */
function Home({ place, title, slide }: { place: SamplePlace; title: string; slide: RouteTransition }) {
  return (
    <SamplePage
      appBar={<SampleAppBar title={title} />}
      body={
        <Center>
          <RaisedButton onPressed={() => void place.showDialog(<AnimatedDialog />, { barrierDismissible: true, transition: slide })}>Show Dialog!</RaisedButton>
        </Center>
      }
    />
  );
}

/** The dialog-transition lessons' screen: a button that opens a small dialog sliding in from `from` over a second. */
export function AnimatedDialogScreen({ title, from }: { title: string; from: readonly [number, number] }) {
  // The dialog goes on the app's navigator, over the whole lesson page.
  const place = useRunScreenPlace();
  // Offsets count whole screens: [1, 0] starts one width to the right and [0, -1] one height
  // above.
  const slide = slideFrom(from);
  return <NestedAppRoot home={() => <Home place={place} title={title} slide={slide} />} />;
}
