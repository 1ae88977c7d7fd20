/*
 * Runs a small game in which tapped balls drop and a counter goes down to zero. Each ball has its
 * own animation controller, whose progress is turned into a vertical offset while the screen
 * renders. When a tap brings the counter to zero, a dialog offers a restart, and the app bar shows
 * a button for the same thing. Restarting sets the counter back to seven and plays the controllers
 * backwards.
 */
import { useRef, useState } from 'react';
import { IconButton } from '@mui/material';
import { Curves, useAnimationController, type AnimationController } from '../../toolkit/animation';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { useRemoveSelf } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { RaisedButton, SampleAlertDialog, SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

const yellow = 0xffffeb3b;

/**
 * The only thing Ball needs from a tween. TB supplies it as a getter, so the offset is worked out
 * from the controller's progress at the moment of reading.
 */
interface Animated {
  readonly value: number;
}

function SuccessDialog({ Restart }: { Restart: () => void }) {
  // The No button only closes the dialog, so the counter stays at zero and the app bar still
  // offers its restart button.
  const close = useRemoveSelf();
  return (
    <SampleAlertDialog
      label="Success!"
      title="Success!"
      content={
        <div style={{ height: 180, display: 'flex', flexDirection: 'column' }}>
          <SampleDivider color={0xff000000} />
          <div style={{ color: cssColor(0xdd000000) }}>Restart The Game?</div>
          <div style={{ height: 7 }} />
          <RaisedButton
            onPressed={() => {
              Restart();
              close();
            }}
          >
            Yes
          </RaisedButton>
          <RaisedButton onPressed={close}>No</RaisedButton>
        </div>
      }
    />
  );
}

function A7State() {
  const place = useRunScreenPlace();
  // Each controller rebuilds the screen on every tick.
  const TB = (end: number, controller: AnimationController): Animated => ({
    // The ball falls in the first 75 % of the run and rests for the last quarter.
    get value() {
      // At progress 0.375 the curve gets 0.375 / 0.75 = 0.5, and from 0.75 on the cap holds it at
      // 1, which leaves the ball at its full distance. Without the cap the curve would be asked
      // for inputs up to 1.33. Played backwards, the ball first rests for that quarter and then
      // rises.
      return end * Curves.easeOut(Math.min(1, controller.value / 0.75));
    },
  });
  // Hooks must run in the same number and order on each render, so there is one fixed call per
  // ball. Separate controllers let several balls move at the same time.
  const AC1 = useAnimationController({ duration: 500 });
  const AC2 = useAnimationController({ duration: 500 });
  const AC3 = useAnimationController({ duration: 500 });
  const AC4 = useAnimationController({ duration: 500 });
  const AC5 = useAnimationController({ duration: 500 });
  const AC6 = useAnimationController({ duration: 500 });
  const AC7 = useAnimationController({ duration: 500 });
  const controllers = [AC1, AC2, AC3, AC4, AC5, AC6, AC7];
  // The distances shrink from left to right by 50, 40, 30, 16, 10 and 10, so the fallen balls lie
  // along a curve that flattens out, with the first ball lowest.
  const TB1 = TB(300, AC1);
  const TB2 = TB(250, AC2);
  const TB3 = TB(210, AC3);
  const TB4 = TB(180, AC4);
  const TB5 = TB(164, AC5);
  const TB6 = TB(154, AC6);
  const TB7 = TB(144, AC7);

  const [BallsLeft, setBallsLeft] = useState(7);
  // The counter lives twice: the ref can be read back within the same click, while the state
  // causes the redraw and feeds the title. Both must change through count, or they drift apart.
  const left = useRef(7);
  const count = (n: number) => {
    left.current = n;
    setBallsLeft(n);
  };

  const Restart = () => {
    count(7);
    for (const c of controllers) void c.reverse();
  };

  const Ball = (label: string, offset: Animated, controller: AnimationController) => (
    <div
      key={label}
      data-ball={label}
      onClick={() => {
        // The animation's promise is not awaited, so the counter drops at once and the dialog may
        // open while the last ball is still falling.
        void controller.forward();
        count(left.current - 1);
        // Reads the ref that count has just written; BallsLeft would still hold the number from
        // the last render here.
        if (left.current === 0) void place.showDialog(<SuccessDialog Restart={Restart} />);
      }}
      style={{
        width: 50,
        height: 50,
        flexShrink: 0,
        borderRadius: '50%',
        background: cssColor(yellow),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translateY(${offset.value}px)`,
        cursor: 'pointer',
      }}
    >
      {label}
    </div>
  );

  return (
    <SamplePage
      appBar={
        <SampleAppBar
          title={`Balls Left:${BallsLeft}`}
          actions={
            BallsLeft === 0 ? (
              <IconButton aria-label="threesixty" onClick={Restart} sx={{ color: 'inherit' }}>
                <MaterialIcon name="threesixty" sx={{ fontSize: 24 }} />
              </IconButton>
            ) : undefined
          }
        />
      }
      body={
        <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start' }}>
          {Ball('1', TB1, AC1)}
          {Ball('2', TB2, AC2)}
          {Ball('3', TB3, AC3)}
          {Ball('4', TB4, AC4)}
          {Ball('5', TB5, AC5)}
          {Ball('6', TB6, AC6)}
          {Ball('7', TB7, AC7)}
        </div>
      }
    />
  );
}

/** Seven balls that drop when tapped; the last one wins the game. */
export function A7Run() {
  return <NestedAppRoot home={() => <A7State />} />;
}
