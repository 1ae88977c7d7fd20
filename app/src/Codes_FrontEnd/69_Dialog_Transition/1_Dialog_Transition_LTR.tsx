import { IconButton } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { useNavigator, type RouteTransition } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { Center, RaisedButton, SampleAppBar, SampleCard, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/** Slides the dialog's whole-screen area in from offset (-1, 0) at constant speed over a second. */
const slide: RouteTransition = {
  duration: 1000,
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
        transform: `translate(${(animation - 1) * 100}%, ${0}%)`,
      }}
    >
      {child}
    </div>
  ),
};

function AnimatedDialog() {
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

function Home({ place }: { place: SamplePlace }) {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Animated Dialog LTR" />}
      body={
        <Center>
          <RaisedButton onPressed={() => void place.showDialog(<AnimatedDialog />, { barrierDismissible: true, transition: slide })}>Show Dialog!</RaisedButton>
        </Center>
      }
    />
  );
}

/** A button that opens a small dialog sliding in over a second. */
export function DialogTransition_LTR() {
  // The dialog goes on the app's navigator, over the whole lesson page.
  const place = useSamplePlace();
  return <NestedAppRoot home={() => <Home place={place} />} />;
}
