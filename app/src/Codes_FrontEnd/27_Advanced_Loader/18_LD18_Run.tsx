import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { Spinner } from '../../toolkit/Spinner';

/** The kit's Wave spinner in red, 100 by 100, the wave running from the start side, over its loading text. */
export function LD18Run() {
  return (
    <NestedAppRoot
      title="Whirly Wave"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Whirly Wave" />}
          body={
            <Center>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
                <Spinner kind="Wave" color={0xfff44336} size={100} waveType="start" />
                <span style={{ whiteSpace: 'pre', color: cssColor(0xdd000000) }}>{'\nLoading'}</span>
              </div>
            </Center>
          }
        />
      )}
    />
  );
}
