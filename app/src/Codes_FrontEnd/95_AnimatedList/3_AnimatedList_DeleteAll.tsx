/*
 * Shows a list of cards with a button that empties it, all cards shrinking together. The array is
 * emptied within one press, and AnimatedList receives a builder for each removed row so that it
 * can go on drawing the text until the animation ends.
 */
import { useRef, useState } from 'react';
import { AnimatedList, SizeTransition, type AnimatedListState } from '../../toolkit/AnimatedList';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { RaisedButton, SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

function AnimatedList_DeleteAll_State() {
  const _listKey = useRef<AnimatedListState>(null);
  const [ListData] = useState<string[]>(() => ['Jesk', 'Vesmer', 'Java', 'Php', 'Angular']);

  const DeleteAllItem = () => {
    // Going from the last index to the first keeps the indexes still to come valid, here 4, 3, 2,
    // 1, 0. Counting upwards would skip items: after Jesk leaves index 0, index 1 holds Java and
    // Vesmer is passed over. On an empty array i starts at -1 and nothing happens.
    for (let i = ListData.length - 1; i >= 0; i--) {
      const [removed] = ListData.splice(i, 1);
      // Each pass has its own removed constant, so every builder keeps its own card's text.
      _listKey.current?.removeItem(i, (animation) => BuildCard(removed, animation));
    }
  };

  const BuildCard = (item: string, animation: number) => (
    <SizeTransition sizeFactor={animation}>
      <SampleCard>
        <div data-title style={{ minHeight: 56, padding: '0 16px', display: 'flex', alignItems: 'center', fontSize: 20 }}>{item}</div>
      </SampleCard>
    </SizeTransition>
  );

  return (
    <SamplePage
      appBar={<SampleAppBar leading={<MaterialIcon name="list" sx={{ m: '0 12px' }} />} title="Animated List Delete All" />}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ padding: 18 }}>
            <RaisedButton fullWidth color={0xfff44336} textColor={0xffffffff} radius={30} onPressed={DeleteAllItem} sx={{ height: 30, minHeight: 30 }}>
              Delete All List Values!
            </RaisedButton>
          </div>
          <AnimatedList listKey={_listKey} initialItemCount={ListData.length} itemBuilder={(index, animation) => BuildCard(ListData[index], animation)} />
        </div>
      }
    />
  );
}

/** A red button over five cards that shrinks them all away at once. */
export function AnimatedList_DeleteAll_Run() {
  return <AnimatedList_DeleteAll_State />;
}
