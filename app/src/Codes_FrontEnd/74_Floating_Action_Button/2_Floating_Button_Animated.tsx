/*
 * Two counter buttons slide out from behind a toggle and back, all driven by one 500 ms animation
 * value. Each render derives the toggle's colour, its icon progress and both button offsets from
 * that value, so they cannot drift apart. A tap on the toggle only picks the direction of the run.
 * The counter is separate state that the two sliding buttons change.
 */
import { Fab, Tooltip } from '@mui/material';
import { useRef, useState } from 'react';
import { AnimatedIcon } from '../../toolkit/AnimatedIcon';
import { Curves, lerp, useAnimationController, type Curve } from '../../toolkit/animation';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Clamps before easing, so the curve never sees a value outside 0 to 1 and the result holds once t
 * passes end. With 0 to 0.75, t = 0.375 feeds 0.5 to the curve.
 */
const interval = (begin: number, end: number, curve: Curve) => (t: number) => curve(Math.max(0, Math.min(1, (t - begin) / (end - begin))));

/**
 * Divides instead of using >>, because a colour with full alpha exceeds the signed 32-bit range of
 * JavaScript's bitwise operators. For 0xff2196f3 and shift 16 this gives 0x21, or 33.
 */
const channel = (c: number, shift: number) => Math.floor(c / 2 ** shift) % 256;
const lerpColor = (a: number, b: number, t: number) =>
  [24, 16, 8, 0].reduce((acc, s) => acc + Math.round(lerp(channel(a, s), channel(b, s), t)) * 2 ** s, 0);

function FabState() {
  // Holds the direction last asked for, not whether the run has finished, so a tap halfway through
  // turns the motion around.
  const isOpened = useRef(false);
  const _animationController = useAnimationController({ duration: 500 });
  const t = _animationController.value;
  const _buttonColor = lerpColor(0xff2196f3, 0xfff44336, interval(0.0, 1.0, Curves.linear)(t));
  const _animateIcon = t;
  // Runs from 56 (tucked down) to -14 (raised) and is done at three quarters of the run. The upper
  // button uses twice this, 112 to -28, since it has two button heights to cover.
  const _translateButton = lerp(56.0, -14.0, interval(0.0, 0.75, Curves.easeOut)(t));
  const [counter, setCounter] = useState(0);

  const animate = () => {
    if (isOpened.current) void _animationController.reverse();
    else void _animationController.forward();
    isOpened.current = !isOpened.current;
  };

  return (
    <SamplePage
      appBar={<SampleAppBar title="Animated Floating Action Button" />}
      body={<Center><span>{String(counter)}</span></Center>}
      floatingActionButton={
        <div data-fab-group style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
          <Fab color="primary" aria-label="exposure_plus_1" style={{ transform: `translateY(${_translateButton * 2}px)` }} onClick={() => setCounter((c) => c + 1)}>
            <MaterialIcon name="exposure_plus_1" />
          </Fab>
          <Fab color="primary" aria-label="exposure_minus_1" style={{ transform: `translateY(${_translateButton}px)` }} onClick={() => setCounter((c) => c - 1)}>
            <MaterialIcon name="exposure_minus_1" />
          </Fab>
          <Tooltip title="Toggle">
            <Fab aria-label="Toggle" data-color={_buttonColor} style={{ background: cssColor(_buttonColor), color: '#fff' }} onClick={animate}>
              <AnimatedIcon icon="menu_close" progress={_animateIcon} color={0xffffffff} />
            </Fab>
          </Tooltip>
        </div>
      }
    />
  );
}

/** A toggle that fans a plus-one and a minus-one button out above it. */
export function AnimatedFloatingActionButton() {
  return <NestedAppRoot title="" home={() => <FabState />} />;
}
