/*
 * Builds a nested app around one centred span; the line is an inline textDecoration, so it takes
 * the colour of the text.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SamplePage } from '../../toolkit/sampleWidgets';

/** Underlined text. */
export function TextUnderlineRun() {
  return (
    <NestedAppRoot
      title="Text Underline"
      home={() => (
        <SamplePage
          body={
            <Center>
              <span style={{ textDecoration: 'underline' }}>Underline Text</span>
            </Center>
          }
        />
      )}
    />
  );
}
