/*
 * Compares glows side by side in two rows that scroll sideways, inside a page that scrolls down.
 * GlowRow goes through the same radii for both rows and passes its flag to Cmp_AG, so the rows
 * differ just in the number of rings.
 */
import { AvatarGlow } from '../../toolkit/AvatarGlow';
import { cssColor } from '../../toolkit/color';
import { EXACT_TEXT } from '../../toolkit/exactText';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleCard, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * The values also serve as React keys within a row, so they must stay distinct.
 */
const RADII = [100, 70, 50, 30, 10];

/** One teal glow around a red heart. */
function Cmp_AG({ STG, ER }: { STG: boolean; ER: number }) {
  return (
    <AvatarGlow glowColor={0xff009688} endRadius={ER} showTwoGlows={STG}>
      <MaterialIcon name="favorite" style={{ color: cssColor(0xfff44336), fontSize: 50 }} />
    </AvatarGlow>
  );
}

const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The cells are 200 px wide because the largest radius, 100, needs a box of 2 * 100. They do not
 * shrink, which is what makes the row overflow and scroll. The label prints the radius with one
 * decimal, so 70 reads "70.0".
 */
function GlowRow({ STG }: { STG: boolean }) {
  return (
    <div data-glow-row={STG} style={{ overflowX: 'auto', display: 'flex', flexDirection: 'row' }}>
      {RADII.map((ER) => (
        <div key={ER} style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
          <div style={{ ...centred, width: 200, height: 70 }}>
            <div className={EXACT_TEXT} style={{ textAlign: 'center' }}>{`showTwoGlows:${STG}\nendRadius:${ER.toFixed(1)}\n`}</div>
          </div>
          <div style={{ ...centred, width: 200, height: 210 }}>
            <Cmp_AG STG={STG} ER={ER} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** Ten glows of different end radii, two rings in the first row and one in the second. */
export function AvatarGlowMore() {
  return (
    <NestedAppRoot
      title=""
      theme="light"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Avatar Glow More" />}
          body={
            <div style={{ overflowY: 'auto', height: '100%' }}>
              <SampleCard color={0xff009688} style={{ height: 45, ...centred }}>
                <span style={{ color: '#fff' }}>You Can Swipe Items Left And Right</span>
              </SampleCard>
              <GlowRow STG />
              <SampleDivider />
              <GlowRow STG={false} />
            </div>
          }
        />
      )}
    />
  );
}
