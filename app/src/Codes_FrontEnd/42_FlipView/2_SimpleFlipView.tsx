/*
 * Turns a card between a login and a registration form, driven by one animation controller. Its
 * eased value sets both the angle and which face is visible, and its status blocks presses during
 * a turn and moves the focus. The two faces share one grid cell, and each field holds its own text
 * controller.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Curves, useAnimationController } from '../../toolkit/animation';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, FlatButton, SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { TextEditingController } from '../../toolkit/textController';

/** An empty one-line field of the toolkit under its label; it keeps what was typed while the card turns. */
function Field({ label, masked = false }: { label: string; masked?: boolean }) {
  // The initializer function runs on the first render only, so later renders keep the same
  // controller and its text.
  const [controller] = useState(() => new TextEditingController());
  return (
    <>
      <div>{label}</div>
      <SampleTextField controller={controller} label={label} obscureText={masked} />
    </>
  );
}
/**
 * The label is the key, so labels must differ within one side. The same label on the other side is
 * a separate field with its own text.
 */
const field = (label: string, masked = false) => <Field key={label} label={label} masked={masked} />;

const side = (children: ReactNode) => (
  <SampleCard style={{ width: 300, height: 370 }}>
    <div style={{ padding: 15, height: '100%', boxSizing: 'border-box', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{children}</div>
  </SampleCard>
);

/** A login card that turns over in 1 s to a registration card; both sides stay built so typed text survives. */
function FV() {
  const _animationController = useAnimationController({ duration: 1000 });
  const _curvedAnimation = Curves.easeInOut(_animationController.value);
  const _focusNode = useRef<HTMLDivElement>(null);
  const status = _animationController.status;

  // Runs when the status changes: the empty node takes the focus once the card has fully turned,
  // and gives it up if it still has it when the card starts back.
  useEffect(() => {
    const node = _focusNode.current;
    if (!node) return;
    const focused = document.activeElement === node;
    if (!focused && status === 'completed') node.focus();
    else if (focused && status !== 'completed') node.blur();
  }, [status]);

  // True runs the controller forward to the registration side, false runs it back to the login
  // side. Presses during a turn are ignored, so a turn runs to its end.
  const _flip = (reverse: boolean) => {
    if (status === 'forward' || status === 'reverse') return;
    void (reverse ? _animationController.forward() : _animationController.reverse());
  };

  const showFront = _curvedAnimation < 0.5;
  // The angle grows from 0 to 90 degrees, jumps to -90 and returns to 0: 0.25 gives 45, 0.5 gives
  // -90 and 0.75 gives -45. The faces swap while edge-on, and the back is not mirrored at the end.
  const angle = showFront ? _curvedAnimation * 180 : (_curvedAnimation - 1) * 180;
  // Visibility, unlike display: none, keeps the hidden face's place in the grid, and also takes
  // its fields and buttons out of the tab order.
  const face = (shown: boolean, children: ReactNode) => (
    <div aria-hidden={!shown} style={{ gridArea: '1 / 1', visibility: shown ? 'visible' : 'hidden', transform: `perspective(1000px) rotateY(${angle}deg)` }}>
      {children}
    </div>
  );
  return (
    <div style={{ padding: 32, flex: 1, display: 'flex' }}>
      <div ref={_focusNode} tabIndex={-1} data-focus-node style={{ outline: 'none' }} />
      <Center>
        <div data-flip-view={showFront ? 'front' : 'back'} style={{ display: 'grid' }}>
          {face(
            showFront,
            side(
              <>
                {field('Email:')}
                {field('Password:', true)}
                <FlatButton>Login</FlatButton>
                <FlatButton onPressed={() => _flip(true)}>Don&apos;t Have An Account?</FlatButton>
              </>,
            ),
          )}
          {face(
            !showFront,
            side(
              <>
                {field('Email:')}
                {field('Password:', true)}
                {field('Confirm Password:', true)}
                <FlatButton>Register</FlatButton>
                <FlatButton onPressed={() => _flip(false)}>Back</FlatButton>
              </>,
            ),
          )}
        </div>
      </Center>
    </div>
  );
}

export function SimpleFlipViewRun() {
  return <NestedAppRoot title="" home={() => <SamplePage appBar={<SampleAppBar title="FlipView" />} body={<FV />} />} />;
}
