import type { CSSProperties, ReactElement } from 'react';
import { useNavigator, type RouteTransition } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** A page route whose entering page makes one clockwise turn about the page centre in a second, at constant speed. */
class RotationRoute {
  constructor(readonly page: ReactElement) {}
  readonly transition: RouteTransition = {
    duration: 1000,
    builder: (animation, child) => (
      <div style={{ ...fill, transform: `rotate(${animation}turn)` }}>{child}</div>
    ),
  };
}

function Page1() {
  // The shell's navigator, above this page's own root: every page goes on it and nothing pops.
  const navigator = useNavigator();
  const go = () => {
    const route = new RotationRoute(<Page2 />);
    void navigator.push(route.page, { transition: route.transition });
  };
  return (
    <NestedAppRoot
      title="Page1"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Rotate - Page1" />}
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
    const route = new RotationRoute(<Page1 />);
    void navigator.push(route.page, { transition: route.transition });
  };
  return (
    <NestedAppRoot
      title="Page2"
      theme="dark"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Rotate - Page2" />}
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

/** Two pages that push each other through the RotationRoute transition. */
export function RotateMain() {
  return <NestedAppRoot title="Rotate" home={() => <Page1 />} />;
}
