/*
 * Lets a tapped card be edited in a form lying over the list. A tap stores the card's index and
 * copies its text into the field; the button then runs validate, which needs a selection first and
 * a text second before it writes into the array. The row count does not change, so an ordinary
 * render is enough to show the new text and no insert or remove call is made on the list.
 */
import { ButtonBase } from '@mui/material';
import { useRef, useState } from 'react';
import { AnimatedList, SizeTransition, type AnimatedListState } from '../../toolkit/AnimatedList';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { RaisedButton, SampleAlertDialog, SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';

function AnimatedList_Update_State() {
  const place = useRunScreenPlace();
  const _listKey = useRef<AnimatedListState>(null);
  const [ListData] = useState<string[]>(() => ['Jesk', 'Vesmer']);
  const [LangController] = useState(() => new TextEditingController());
  const LangValue = useRef('');
  // This flag decides whether a card is selected. UpdatePos keeps the last index after an update,
  // so it can't answer that question alone.
  const [ValueSelected, setValueSelected] = useState(false);
  const [UpdatePos, setUpdatePos] = useState<number | undefined>();
  const [error, setError] = useState<string | undefined>();
  const [, rebuild] = useState(0);

  const UpdateListItem = (Text: string, Position: number) => {
    ListData[Position] = Text;
    // React does not notice an assignment into the array, so the counter is raised to force a
    // render. Its value is never read.
    rebuild((n) => n + 1);
  };

  const validate = () => {
    // The selection is checked before the text, so without a chosen card the dialog appears
    // whatever the field holds. The undefined check also narrows UpdatePos to a number for the
    // call below.
    if (!ValueSelected || UpdatePos === undefined) {
      void place.showDialog(<SampleAlertDialog label="Please Tap On Card Down To Choose Value To Update" content="Please Tap On Card Down To Choose Value To Update" />, {
        barrierDismissible: true,
      });
      return;
    }
    const text = LangController.text;
    // The selection survives a refused text, so the user can type again and press without tapping
    // the card a second time.
    if (text === '') {
      setError('Please Enter A Value');
      return;
    }
    setError(undefined);
    LangValue.current = text;
    // With Vesmer tapped, UpdatePos is 1, and entering Rust makes the array Jesk, Rust.
    UpdateListItem(LangValue.current, UpdatePos);
    LangController.clear();
    // Dropping the selection hides the Updating line and makes the next press ask for a card
    // again.
    setValueSelected(false);
  };

  const BuildCard = (item: string, animation: number, index: number) => (
    <SizeTransition sizeFactor={animation}>
      <SampleCard>
        <ButtonBase
          data-title
          onClick={() => {
            // The index is zero-based and is shown as it is, so tapping the second card reads
            // Updating 1.
            setUpdatePos(index);
            setValueSelected(true);
            LangValue.current = item;
            // The field starts from the card's present text, so pressing the button straight away
            // writes the same text back.
            LangController.text = item;
          }}
          sx={{ width: '100%', minHeight: 56, padding: '0 16px', justifyContent: 'flex-start', fontSize: 20, fontFamily: 'inherit' }}
        >
          {item}
        </ButtonBase>
      </SampleCard>
    </SizeTransition>
  );

  // The spacer in row 0 is 200 px high and the form 185 px, which leaves 15 px between the form
  // and the first card. The selection line sits inside the form's fixed height, so the cards do
  // not move when it appears.
  return (
    <SamplePage
      appBar={<SampleAppBar leading={<MaterialIcon name="list" sx={{ m: '0 12px' }} />} title="Animated List Update" />}
      body={
        <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <AnimatedList
            listKey={_listKey}
            initialItemCount={ListData.length}
            itemBuilder={(index, animation) =>
              index === 0 ? (
                <>
                  <div style={{ height: 200 }} />
                  {BuildCard(ListData[index], animation, index)}
                </>
              ) : (
                BuildCard(ListData[index], animation, index)
              )
            }
          />
          <form
            noValidate
            onSubmit={(e) => e.preventDefault()}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 185, padding: 15, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', zIndex: 1 }}
          >
            <div>Known FrameWork/Programing Language:</div>
            {ValueSelected && <div data-updating>Updating {UpdatePos}</div>}
            <SampleTextField controller={LangController} icon="code" hint="Please Enter A Value!" errorText={error} />
            <RaisedButton fullWidth color={0xff4caf50} textColor={0xffffffff} radius={30} onPressed={validate} sx={{ mt: 'auto' }}>
              Update Selected Value List!
            </RaisedButton>
          </form>
        </div>
      }
    />
  );
}

/** A form over the list: tap a card, edit its text, and the card shows the new one. */
export function AnimatedList_Update_Run() {
  return <AnimatedList_Update_State />;
}
