/*
 * Shows cards that can each be deleted with a shrinking animation. The array loses the string at
 * once, while AnimatedList keeps the leaving row on screen and draws it through a builder handed
 * over at removal. Array and list have to be changed with the same position, or later rows would
 * show the wrong text.
 */
import { IconButton } from '@mui/material';
import { useRef, useState } from 'react';
import { AnimatedList, SizeTransition, type AnimatedListState } from '../../toolkit/AnimatedList';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

function AnimatedList_Delete_State() {
  const _listKey = useRef<AnimatedListState>(null);
  const [ListData] = useState<string[]>(() => ['Jesk', 'Vesmer', 'Java', 'Php', 'Angular']);

  const RemoveItemFromList = (Position: number) => {
    // The removed string is kept in a local because the leaving card is still being drawn after
    // the array has lost it. Deleting position 2 takes out Java and moves Php to index 2, so
    // reading ListData[2] would put the wrong name on the shrinking card.
    const [removed] = ListData.splice(Position, 1);
    _listKey.current?.removeItem(Position, (animation) => BuildCard(removed, animation, Position));
  };

  // The delete button holds the index its card was built with, so the remaining cards must be
  // rebuilt with their new indexes after a removal.
  const BuildCard = (item: string, animation: number, index: number) => (
    <SizeTransition sizeFactor={animation}>
      <SampleCard>
        <div style={{ minHeight: 56, padding: '0 4px 0 16px', display: 'flex', alignItems: 'center', fontSize: 20 }}>
          <span data-title style={{ flex: 1 }}>{item}</span>
          <IconButton aria-label={`Delete ${item}`} onClick={() => RemoveItemFromList(index)}>
            <MaterialIcon name="delete" sx={{ fontSize: 24 }} />
          </IconButton>
        </div>
      </SampleCard>
    </SizeTransition>
  );

  return (
    <SamplePage
      appBar={<SampleAppBar leading={<MaterialIcon name="list" sx={{ m: '0 12px' }} />} title="Animated List Delete" />}
      body={<AnimatedList listKey={_listKey} initialItemCount={ListData.length} itemBuilder={(index, animation) => BuildCard(ListData[index], animation, index)} />}
    />
  );
}

/** Five cards, each with a delete button that shrinks it away. */
export function AnimatedList_Delete_Run() {
  return <AnimatedList_Delete_State />;
}
