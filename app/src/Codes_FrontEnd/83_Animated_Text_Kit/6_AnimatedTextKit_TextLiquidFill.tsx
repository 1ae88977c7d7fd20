import { TextLiquidFill } from '../../toolkit/AnimatedTextKit';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { sampleTokens } from '../../toolkit/sampleTokens';

/**
 * "LIQUID" cut out of a white box, blue liquid rising behind it; the effect is the app bar's title
 * and the page has no body. The 400 x 200 box is squeezed into the bar's height; the word keeps its size.
 */
export function AnimatedTextKitTextLiquidFillRun() {
  return (
    <NestedAppRoot
      title=""
      home={() => (
        <SamplePage
          appBar={
            <SampleAppBar
              title={
                <div style={{ width: '100%', height: sampleTokens.appBar.height, display: 'flex', alignItems: 'center' }}>
                  <TextLiquidFill
                    text="LIQUID"
                    waveColor={0xff2196f3}
                    boxBackgroundColor={0xffffffff}
                    textStyle={{ fontSize: 30, fontWeight: 700 }}
                    boxWidth={400}
                    boxHeight={200}
                  />
                </div>
              }
            />
          }
        />
      )}
    />
  );
}
