/*
 * Scrolls a list of coloured boxes to either end with two buttons. LVMoveToArgs makes the
 * controller, LVMoveTo attaches it to the scrolling div, and both buttons animate through it with
 * the same settings. The upper one goes to offset 0, while the lower one reads maxScrollExtent at
 * the moment of the press, so its target follows the layout of that time.
 */
import { ButtonBase } from '@mui/material';
import { Curves } from '../../toolkit/animation';
import { cssColor, type Color } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { ScrollController, useScrollControllerCleanup } from '../../toolkit/scrollController';
import { shadowOf } from '../../toolkit/sampleTokens';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Each call makes its own controller, and the return type of this function also types the props of
 * LVMoveTo.
 */
export const LVMoveToArgs = () => ({ SCTopBottom: new ScrollController() });

/**
 * The label doubles as the React key, so it must stay unique. At 300px a box the content is 4 *
 * 300 = 1200px high, so in a view 700px high the bottom lies at offset 500.
 */
const boxes: [string, Color][] = [
  ['1', 0xff009688],
  ['2', 0xffe040fb],
  ['3', 0xffff9800],
  ['4', 0xffffeb3b],
];
const move = { duration: 500, curve: Curves.fastOutSlowIn };

/**
 * The button shows just an icon, so heroTag also serves as its accessible name.
 */
function MoveButton({ icon, heroTag, onPressed }: { icon: string; heroTag: string; onPressed: () => void }) {
  return (
    <ButtonBase
      focusRipple
      aria-label={heroTag}
      data-hero-tag={heroTag}
      onClick={onPressed}
      sx={{ width: 50, height: 50, borderRadius: '50%', bgcolor: cssColor(0xffff5722), color: '#fff', boxShadow: shadowOf(6) }}
    >
      <MaterialIcon name={icon} />
    </ButtonBase>
  );
}

/** Four tall boxes; two floating buttons move the list to its top or bottom. */
export function LVMoveTo({ SCTopBottom }: ReturnType<typeof LVMoveToArgs>) {
  useScrollControllerCleanup(SCTopBottom);
  return (
    <NestedAppRoot
      title="ListView Move To"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="ListView Move To" />}
          body={
            <div ref={SCTopBottom.attach('vertical')} data-list="vertical" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {boxes.map(([n, c]) => (
                <div key={n} style={{ width: '100%', height: 300, background: cssColor(c), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  {n}
                </div>
              ))}
            </div>
          }
          floatingActionButton={
            <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', gap: 6 }}>
              <MoveButton icon="arrow_drop_up" heroTag="MoveTop_Up" onPressed={() => void SCTopBottom.animateTo(0, move)} />
              <MoveButton
                icon="arrow_drop_down"
                heroTag="MoveTop_Down"
                onPressed={() => void SCTopBottom.animateTo(SCTopBottom.maxScrollExtent, move)}
              />
            </div>
          }
        />
      )}
    />
  );
}
