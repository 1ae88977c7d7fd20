import type { CSSProperties, ReactElement } from 'react';
import { DEFAULT_TRANSITION_MS, useNavigator, type RouteTransition } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** A page route whose entering page slides in from offset (-1, 0) of its own size. */
class SlideRightRoute {
  constructor(readonly page: ReactElement) {}
  readonly transition: RouteTransition = {
    duration: DEFAULT_TRANSITION_MS,
    builder: (animation, child) => (
      <div style={{ ...fill, transform: `translate(${(animation - 1) * 100}%, 0%)` }}>{child}</div>
    ),
  };
}

function Page1() {
  // The shell's navigator, above this page's own root: every page goes on it and nothing pops.
  const navigator = useNavigator();
  const go = () => {
    const route = new SlideRightRoute(<Page2 />);
    void navigator.push(route.page, { transition: route.transition });
  };
  return (
    <NestedAppRoot
      title="Page1"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Slide Right - Page1" />}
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
    const route = new SlideRightRoute(<Page1 />);
    void navigator.push(route.page, { transition: route.transition });
  };
  return (
    <NestedAppRoot
      title="Page2"
      theme="dark"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Slide Right - Page2" />}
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

/** Two pages that push each other through the SlideRightRoute transition. */
export function SlideRightMain() {
  return <NestedAppRoot title="Slide Right" home={() => <Page1 />} />;
}
