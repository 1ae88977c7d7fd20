/*
 * Builds a nested app around one centred span; the line through it is an inline textDecoration and
 * needs no extra element.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SamplePage } from '../../toolkit/sampleWidgets';

/** Struck-through text. */
export function TextThroughRun() {
  return (
    <NestedAppRoot
      title="TextLineThrough"
      home={() => (
        <SamplePage
          body={
            <Center>
              <span style={{ textDecoration: 'line-through' }}>LineThrough Text</span>
            </Center>
          }
        />
      )}
    />
  );
}
