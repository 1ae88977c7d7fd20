/*
 * A counter page is overlaid with a menu whose buttons sit on a quarter ring around a corner
 * button. The menu owns the open flag and the animation, and the page reaches them through a ref
 * handle, so the page's raised button and the corner button run the same open and close functions.
 * Each change is reported back through a callback, which updates the page's text and label. The
 * menu buttons change the page's counter directly.
 */
import { Fab, Paper } from '@mui/material';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { cubic, useAnimationController } from '../../toolkit/animation';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * The handle the page gets through menuRef. isOpen turns true when opening starts, not when the
 * animation ends.
 */
interface FabCircularMenuState {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

/**
 * Both control heights lie within 0 and 1, so the curve does not overshoot and the result can
 * serve as scale, distance and opacity alike.
 */
const easeInOutCirc = cubic(0.785, 0.135, 0.15, 0.86);

/** A main button in the corner that grows a ring and places its children along it. */
function FabCircularMenu({
  menuRef,
  children,
  ringDiameter,
  ringWidth,
  ringColor,
  fabSize,
  fabElevation,
  fabColor,
  fabMargin,
  animationDuration,
  onDisplayChange,
}: {
  menuRef: Ref<FabCircularMenuState>;
  children: ReactNode[];
  ringDiameter: number;
  ringWidth: number;
  ringColor: number;
  fabSize: number;
  fabElevation: number;
  fabColor: number;
  fabMargin: number;
  animationDuration: number;
  onDisplayChange: (open: boolean) => void;
}) {
  const controller = useAnimationController({ duration: animationDuration });
  const [isOpen, setIsOpen] = useState(false);
  // Sets the flag before the animation has moved, so a second tap during the run already counts as
  // a request to close. The promise from forward is dropped because nothing waits for the end.
  const open = () => {
    setIsOpen(true);
    void controller.forward();
    onDisplayChange(true);
  };
  const close = () => {
    setIsOpen(false);
    void controller.reverse();
    onDisplayChange(false);
  };
  // Without a dependency list the handle is rebuilt on every render. With an empty list, isOpen
  // would stay at its first value and the page's button could not close the menu.
  useImperativeHandle(menuRef, () => ({ isOpen, open, close }));
  const scale = easeInOutCirc(controller.value);
  // The close icon waits for the end of the opening run. On closing, isOpen drops first, so the
  // menu icon is back at once while the ring still shrinks.
  const fullyOpen = isOpen && controller.value === 1;
  // Distance from the right and bottom edges to the middle of the main button, shared by ring and
  // children: 20 + 50 / 2 = 45.
  const centre = fabMargin + fabSize / 2;
  // Runs along the middle of the ring's band: (455 - 80) / 2 = 187.5.
  const radius = (ringDiameter - ringWidth) / 2;
  // At value 0 the children are not rendered at all, so a closed menu leaves no invisible buttons
  // to tap or focus.
  const shown = controller.value > 0;
  // The overlay fills the page, so it ignores pointer events and lets taps through; the children
  // and the main button turn them on again for themselves.
  return (
    <div data-circular-menu={isOpen ? 'open' : 'closed'} style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none', zIndex: 4 }}>
      <div
        aria-hidden
        style={{ position: 'absolute', right: centre - ringDiameter / 2, bottom: centre - ringDiameter / 2, width: ringDiameter, height: ringDiameter, boxSizing: 'border-box', borderRadius: '50%', border: `${ringWidth}px solid ${cssColor(ringColor)}`, transform: `scale(${scale})` }}
      />
      {shown &&
        children.map((child, i) => {
          // Spreads the children evenly from straight left (180°) to straight up (270°). Six
          // children are 18° apart: the first ends at right 232.5, bottom 45, the last at right
          // 45, bottom 232.5. At least two children are needed, since one alone would give 0 / 0.
          const angle = Math.PI + (Math.PI / 2) * (i / (children.length - 1));
          return (
            <div key={i} style={{ position: 'absolute', right: centre - Math.cos(angle) * radius * scale, bottom: centre - Math.sin(angle) * radius * scale, transform: 'translate(50%, 50%)', opacity: scale, pointerEvents: 'auto' }}>
              {child}
            </div>
          );
        })}
      <Paper
        component="button"
        type="button"
        aria-label={fullyOpen ? 'close' : 'menu'}
        elevation={fabElevation}
        onClick={() => (isOpen ? close() : open())}
        style={{ position: 'absolute', right: fabMargin, bottom: fabMargin, width: fabSize, height: fabSize, borderRadius: '50%', border: 0, background: cssColor(fabColor), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', pointerEvents: 'auto' }}
      >
        <MaterialIcon name={fullyOpen ? 'close' : 'menu'} sx={{ color: fullyOpen ? cssColor(0xfff44336) : '#fff' }} />
      </Paper>
    </div>
  );
}

/**
 * Icon name, tag and the step added to the counter. Order is position on the ring: two empty
 * children take the first slots, so these land at 36°, 54°, 72° and 90° up from the left.
 */
const COUNTERS: [string, string, number][] = [
  ['plus_one', 'FAB_Plus_1', 1],
  ['exposure_plus_2', 'FAB_Plus_2', 2],
  ['exposure_minus_1', 'FAB_Minus_1', -1],
  ['exposure_minus_2', 'FAB_Minus_2', -2],
];

function CircularFABState() {
  const [counter, setCounter] = useState(0);
  const [openedText, setOpenedText] = useState('No');
  const [buttonLabel, setButtonLabel] = useState('OpenMenu');
  // Read at the moment of the tap, with optional chaining because the handle is null until the
  // menu has mounted.
  const menuKey = useRef<FabCircularMenuState>(null);

  return (
    <SamplePage
      appBar={<SampleAppBar title="Circular Animated Floating " />}
      body={
        <>
          <div style={{ display: 'flex', alignItems: 'center', flex: 1 }}>
            <div style={{ width: 25 }} />
            <span style={{ fontSize: 60, fontWeight: 700 }}>{String(counter)}</span>
            <div style={{ width: 35 }} />
            <span>{'Opened?' + openedText}</span>
            <div style={{ width: 35 }} />
            <RaisedButton color={0xffffffff} onPressed={() => (menuKey.current?.isOpen ? menuKey.current.close() : menuKey.current?.open())}>
              {buttonLabel}
            </RaisedButton>
          </div>
          <FabCircularMenu
            menuRef={menuKey}
            ringDiameter={455}
            ringWidth={80}
            ringColor={0xff009688}
            fabSize={50}
            fabElevation={8}
            fabColor={0xff4caf50}
            fabMargin={20}
            animationDuration={800}
            onDisplayChange={(open) => {
              setOpenedText(open ? 'Yes' : 'No');
              setButtonLabel(open ? 'Close Menu' : 'Open Menu');
            }}
          >
            {[
              <div key="a" />,
              <div key="b" />,
              ...COUNTERS.map(([icon, tag, step]) => (
                <Fab key={tag} color="primary" aria-label={icon} data-hero-tag={tag} onClick={() => setCounter((c) => c + step)}>
                  <MaterialIcon name={icon} />
                </Fab>
              )),
            ]}
          </FabCircularMenu>
        </>
      }
    />
  );
}

/** A counter changed by four buttons on a ring that opens from the corner. */
export function CircularFAB() {
  return <NestedAppRoot title="" home={() => <CircularFABState />} />;
}
