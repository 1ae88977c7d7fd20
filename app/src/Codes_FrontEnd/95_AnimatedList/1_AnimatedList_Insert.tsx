/*
 * Shows an animated list under a fixed form and inserts the entered text as the new first row. The
 * strings live in one array that is changed in place, while AnimatedList tracks the rows and their
 * animation. A press runs validate, which changes the array, then tells the list through its key,
 * and finally clears the field.
 */
import { useRef, useState } from 'react';
import { AnimatedList, SizeTransition, type AnimatedListState } from '../../toolkit/AnimatedList';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { RaisedButton, SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';

function AnimatedList_Insert_State() {
  const _listKey = useRef<AnimatedListState>(null);
  // The array has no setter because it keeps its identity for the life of the screen. Changing it
  // does not cause a render by itself; the insertItem call makes the new row appear.
  const [ListData] = useState<string[]>(() => ['Jesk', 'Vesmer']);
  const [LangController] = useState(() => new TextEditingController());
  const LangValue = useRef('');
  const [error, setError] = useState<string | undefined>();

  const InsertToAnimatedList = (Text: string, Position: number) => {
    // The array must grow before insertItem is called, since the item builder reads ListData by
    // index. Inserting Rust at 0 turns Jesk, Vesmer into Rust, Jesk, Vesmer, and row 0 then finds
    // Rust.
    ListData.splice(Position, 0, Text);
    _listKey.current?.insertItem(Position);
  };

  const validate = () => {
    const text = LangController.text;
    // A refused text leaves both the array and the field untouched. The text is not trimmed, so
    // spaces alone count as a value.
    if (text === '') {
      setError('Please Enter A Value');
      return;
    }
    setError(undefined);
    LangValue.current = text;
    InsertToAnimatedList(LangValue.current, 0);
    LangController.clear();
  };

  // The animation value is the share of the card's full size, from 0 for a row just inserted to 1
  // for one at rest.
  const BuildCard = (item: string, animation: number) => (
    <SizeTransition sizeFactor={animation}>
      <SampleCard>
        <div data-title style={{ minHeight: 56, padding: '0 16px', display: 'flex', alignItems: 'center', fontSize: 20 }}>{item}</div>
      </SampleCard>
    </SizeTransition>
  );

  // The form lies over the list by absolute position, so it takes no room in the layout.
  // Preventing the default submit keeps the browser from reloading the page when Enter is pressed
  // in the field.
  const BuildForm = () => (
    <form
      noValidate
      onSubmit={(e) => e.preventDefault()}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 165, padding: 15, boxSizing: 'border-box', background: cssColor(0xff009688), display: 'flex', flexDirection: 'column', alignItems: 'flex-start', zIndex: 1 }}
    >
      <div style={{ color: cssColor(0xffffffff) }}>Known FrameWork/Programing Language:</div>
      <SampleTextField controller={LangController} icon="code" hint="Please Enter A Value!" errorText={error} />
      <RaisedButton fullWidth color={0xff4caf50} textColor={0xffffffff} radius={30} onPressed={validate} sx={{ mt: 'auto' }}>
        Add To Animated List!
      </RaisedButton>
    </form>
  );

  // The 200 px spacer keeps the first card clear of the 165 px form, leaving 35 px between them.
  // It belongs to whichever row has index 0, so an inserted row takes it over from the old first
  // one. It stands outside SizeTransition and therefore has its full height from the first frame.
  return (
    <SamplePage
      appBar={<SampleAppBar leading={<MaterialIcon name="list" sx={{ m: '0 12px' }} />} title="Animated List Insert" />}
      body={
        <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <AnimatedList
            listKey={_listKey}
            initialItemCount={ListData.length}
            itemBuilder={(index, animation) =>
              index === 0 ? (
                <>
                  <div style={{ height: 200 }} />
                  {BuildCard(ListData[index], animation)}
                </>
              ) : (
                BuildCard(ListData[index], animation)
              )
            }
          />
          {BuildForm()}
        </div>
      }
    />
  );
}

/** A teal form over the list: the entered text grows in at the top. */
export function AnimatedList_Insert_Run() {
  return <AnimatedList_Insert_State />;
}
