import type { CSSProperties, ReactElement } from 'react';
import { DEFAULT_TRANSITION_MS, useNavigator, type RouteTransition } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** A page route whose entering page is revealed from its middle line outwards, its visible height growing with the animation. */
class SizeRoute {
  constructor(readonly page: ReactElement) {}
  readonly transition: RouteTransition = {
    duration: DEFAULT_TRANSITION_MS,
    builder: (animation, child) => (
      <div style={{ ...fill, clipPath: `inset(${(1 - animation) * 50}% 0)` }}>{child}</div>
    ),
  };
}

function Page1() {
  // The shell's navigator, above this page's own root: every page goes on it and nothing pops.
  const navigator = useNavigator();
  const go = () => {
    const route = new SizeRoute(<Page2 />);
    void navigator.push(route.page, { transition: route.transition });
  };
  return (
    <NestedAppRoot
      title="Page1"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Size Transition - Page1" />}
          body={
            <Center>
              <RaisedButton onPressed={go}>Go!</RaisedButton>
            </Center>
          }
        />
      )}
    />
  );
}

function Page2() {
  const navigator = useNavigator();
  const goBack = () => {
    const route = new SizeRoute(<Page1 />);
    void navigator.push(route.page, { transition: route.transition });
  };
  return (
    <NestedAppRoot
      title="Page2"
      theme="dark"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Size Transition - Page2" />}
          body={
            <Center>
              <RaisedButton onPressed={goBack}>Go Back!</RaisedButton>
            </Center>
          }
        />
      )}
    />
  );
}

/** Two pages that push each other through the SizeRoute transition. */
export function SizeTransMain() {
  return <NestedAppRoot title="Size Transition" home={() => <Page1 />} />;
}
