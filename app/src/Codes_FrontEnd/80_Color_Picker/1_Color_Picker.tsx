/*
 * Keeps one colour in state and paints a button with it; pressing the button opens a colour dialog
 * that writes back to the same state. Each pick therefore repaints the button at once, with no
 * confirm step.
 */
import { useState } from 'react';
import { SelectColorDialog } from '../../toolkit/BlockPicker';
import type { Color } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function ColorPickerState() {
  const [currentColor, setCurrentColor] = useState<Color>(0xff009688);
  const place = useRunScreenPlace();
  // Passed to the dialog as its callback. Nothing stores the earlier colour, so closing the dialog
  // does not undo a pick.
  const changeColor = (color: Color) => setCurrentColor(color);
  return (
    <SamplePage
      appBar={<SampleAppBar title="Color Picker" />}
      body={
        <Center>
          <RaisedButton color={currentColor} onPressed={() => void place.showDialog(<SelectColorDialog pickerColor={currentColor} onColorChanged={changeColor} />)}>
            Change My Color!
          </RaisedButton>
        </Center>
      }
    />
  );
}

/** A button whose colour follows every pick of the block picker, while the dialog stays open. */
export function ColorPickerRun() {
  return <NestedAppRoot title="" home={() => <ColorPickerState />} />;
}
