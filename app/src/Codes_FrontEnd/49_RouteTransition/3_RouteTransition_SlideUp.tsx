import type { CSSProperties, ReactElement } from 'react';
import { DEFAULT_TRANSITION_MS, useNavigator, type RouteTransition } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** A page route whose entering page slides in from offset (0, 1) of its own size. */
class SlideUpRoute {
  constructor(readonly page: ReactElement) {}
  readonly transition: RouteTransition = {
    duration: DEFAULT_TRANSITION_MS,
    builder: (animation, child) => (
      <div style={{ ...fill, transform: `translate(0%, ${(1 - animation) * 100}%)` }}>{child}</div>
    ),
  };
}

function Page1() {
  // The shell's navigator, above this page's own root: every page goes on it and nothing pops.
  const navigator = useNavigator();
  const go = () => {
    const route = new SlideUpRoute(<Page2 />);
    void navigator.push(route.page, { transition: route.transition });
  };
  return (
    <NestedAppRoot
      title="Page1"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Slide Up - Page1" />}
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
    const route = new SlideUpRoute(<Page1 />);
    void navigator.push(route.page, { transition: route.transition });
  };
  return (
    <NestedAppRoot
      title="Page2"
      theme="dark"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Slide Up - Page2" />}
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

/** Two pages that push each other through the SlideUpRoute transition. */
export function SlideUpMain() {
  return <NestedAppRoot title="Slide Up" home={() => <Page1 />} />;
}
