import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SamplePage } from '../../toolkit/sampleWidgets';

/** An Arabic greeting laid out right to left; the straight double quote is part of the text. */
export function TextDirection_rtl_Run() {
  return (
    <NestedAppRoot
      title="TextDirection_rtl_Run"
      home={() => (
        <SamplePage
          body={
            <Center>
              <span dir="rtl">{'مرحبا" كيف الحال'}</span>
            </Center>
          }
        />
      )}
    />
  );
}
