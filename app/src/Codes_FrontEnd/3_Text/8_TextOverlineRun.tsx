/*
 * Builds a nested app around one centred span; the line above it is a textDecoration, not a
 * border, so it follows the text.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SamplePage } from '../../toolkit/sampleWidgets';

/** Text with a line over it. */
export function TextOverlineRun() {
  return (
    <NestedAppRoot
      title="OverLine Text"
      home={() => (
        <SamplePage
          body={
            <Center>
              <span style={{ textDecoration: 'overline' }}>OverLine Text</span>
            </Center>
          }
        />
      )}
    />
  );
}
