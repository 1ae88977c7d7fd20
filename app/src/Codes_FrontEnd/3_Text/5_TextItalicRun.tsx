/*
 * Builds a nested app around one centred span; the slant comes from an inline fontStyle and
 * applies to that text alone.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SamplePage } from '../../toolkit/sampleWidgets';

/** Italic text. */
export function TextItalicRun() {
  return (
    <NestedAppRoot
      title="Italic Text"
      home={() => (
        <SamplePage
          body={
            <Center>
              <span style={{ fontStyle: 'italic' }}>Italic Text</span>
            </Center>
          }
        />
      )}
    />
  );
}
