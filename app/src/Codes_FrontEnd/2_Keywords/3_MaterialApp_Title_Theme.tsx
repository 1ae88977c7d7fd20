import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SamplePage } from '../../toolkit/sampleWidgets';

const teal = 0xff009688;

/** A root titled "Demo" with a teal primary colour: the title names the app among the open ones. */
export function MaterialAppTitleTheme() {
  return (
    <NestedAppRoot
      title="Demo"
      theme={{ primary: teal }}
      home={() => <SamplePage body={<Center><span>Show The Opened App In Phone!</span></Center>} />}
    />
  );
}
