import type { CSSProperties, ReactElement } from 'react';
import { Curves } from '../../toolkit/animation';
import { DEFAULT_TRANSITION_MS, useNavigator, type RouteTransition } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** A page route whose entering page grows from nothing about the page centre, fast out, slow in. */
class ScalePageRoute {
  constructor(readonly page: ReactElement) {}
  readonly transition: RouteTransition = {
    duration: DEFAULT_TRANSITION_MS,
    builder: (animation, child) => (
      <div style={{ ...fill, transform: `scale(${Curves.fastOutSlowIn(animation)})` }}>{child}</div>
    ),
  };
}

function Page1() {
  // The shell's navigator, above this page's own root: every page goes on it and nothing pops.
  const navigator = useNavigator();
  const go = () => {
    const route = new ScalePageRoute(<Page2 />);
    void navigator.push(route.page, { transition: route.transition });
  };
  return (
    <NestedAppRoot
      title="Page1"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Scale - Page1" />}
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
    const route = new ScalePageRoute(<Page1 />);
    void navigator.push(route.page, { transition: route.transition });
  };
  return (
    <NestedAppRoot
      title="Page2"
      theme="dark"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Scale - Page2" />}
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

/** Two pages that push each other through the ScalePageRoute transition. */
export function ScaleMain() {
  return <NestedAppRoot title="Scale" home={() => <Page1 />} />;
}
