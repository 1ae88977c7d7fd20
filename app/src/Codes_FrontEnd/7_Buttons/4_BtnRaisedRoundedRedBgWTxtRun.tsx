/*
 * Shows a centred raised button that overrides face colour, text colour and radius together, in a
 * light nested app root.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Colours are 0xAARRGGBB numbers; the leading ff makes them fully opaque.
 */
const red = 0xfff44336;
const white = 0xffffffff;

/** A red raised button, radius 30, with white text. */
export function BtnRaisedRoundedRedBgWTxtRun() {
  return (
    <NestedAppRoot
      theme="light"
      home={() => <SamplePage appBar={<SampleAppBar title="Simple Red RaisedBtn White Txt" />} body={<Center><RaisedButton color={red} textColor={white} radius={30}>Click Me</RaisedButton></Center>} />}
    />
  );
}
