/*
 * Shows a scrolling list of cards that shrink and fade as they reach the top. The scroll handler
 * turns the pixel offset into a position counted in items, and that state makes the list render
 * again. For each card, itemScale then derives one number from its index and the position, used as
 * both scale and opacity. The card elements themselves are built once after mount and only their
 * wrappers change during scrolling.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { ScrollController, useScrollControllerCleanup } from '../../toolkit/scrollController';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const description = 'This Is ListView Item Stack Tutorial Where Each Item Scaled, Keep Scrolling Down And See What Gonna Happens!';
/**
 * The fourth card has index 3, and 3 % 3 = 0 brings it back to the first picture. The divisor
 * below must stay equal to the length of this list.
 */
const pictureNames = ['S1.jpg', 'S2.jpg', 'S3.jpg'];

/** The 18 cards' data: "Img1" to "Img18" on the three pictures in turn. */
const CARDS_DATA: readonly Readonly<Record<'ImageTitle' | 'ImageDesc' | 'ImageName', string>>[] = Array.from({ length: 18 }, (_, i) => ({
  ImageTitle: `Img${i + 1}`,
  ImageDesc: description,
  ImageName: pictureNames[i % 3],
}));

/** One list item takes 0.7 of a card's 170 (150 high with 10 above and below). */
const ITEM_EXTENT = 119;

/** A card's scale (and opacity) once the list's top item position is `top`. */
function itemScale(i: number, top: number): number {
  // Near the start of the list all cards keep their full size.
  if (top <= 0.5) return 1;
  // With top at 2.25, card 1 gives -0.75 and is held at 0, card 2 gives 0.25, and card 3 gives
  // 1.25 and is held at 1. From the second card on, a card thus goes from full size to nothing
  // while top moves from i - 0.5 to i + 0.5.
  return Math.min(1, Math.max(0, i + 0.5 - top));
}

/**
 * The height of 150 and the vertical margins of 10 make up the 170 that ITEM_EXTENT is based on,
 * so a change here calls for a new extent. The shadow's opacity is a share of 255: 100 / 255
 * becomes 0.392.
 */
function Card({ entry }: { entry: (typeof CARDS_DATA)[number] }) {
  return (
    <div
      data-card
      style={{
        height: 150,
        margin: '10px 20px',
        borderRadius: 20,
        background: cssColor(0xffffffff),
        boxShadow: `0px 0px 10px 0px rgba(0,0,0,${(100 / 255).toFixed(3)})`,
        display: 'flex',
        alignItems: 'flex-start',
        color: cssColor(0xdd000000),
      }}
    >
      <div style={{ width: 3, flexShrink: 0 }} />
      <div style={{ padding: 19, flexShrink: 0 }}>
        <img {...assetImage(`Images/${entry.ImageName}`)} alt={entry.ImageTitle} draggable={false} style={{ display: 'block', width: 135, height: 135, objectFit: 'fill', boxSizing: 'border-box' }} />
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: '10px 0 5px' }}>
        <div style={{ padding: '8px 16px' }}>
          <div style={{ fontSize: 19, fontWeight: 700 }}>{entry.ImageTitle}</div>
          <div style={{ color: cssColor(0xff9e9e9e), fontSize: 12, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 4, overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {entry.ImageDesc}
          </div>
        </div>
      </div>
    </div>
  );
}

function ListViewItemStackState() {
  // The initialiser function runs on the first render only, so one controller serves the component
  // for its whole life.
  const [controller] = useState(() => new ScrollController());
  useScrollControllerCleanup(controller);
  const [topItemPosition, setTopItemPosition] = useState(0);
  const [cards, setCards] = useState<ReactElement[]>([]);

  // Keeping the elements in state means a scroll passes React the same card objects again, so it
  // can skip rendering their content. The list is empty until this has run after the first render.
  const getPostsData = () => setCards(CARDS_DATA.map((entry) => <Card key={entry.ImageTitle} entry={entry} />));
  useEffect(getPostsData, []);

  return (
    <SamplePage
      appBar={<SampleAppBar title="ListView Stack Item" />}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div
            ref={controller.attach('vertical')}
            data-stack-list
            onScroll={() => setTopItemPosition(controller.offset / ITEM_EXTENT)}
            style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
          >
            {cards.map((card, i) => {
              // An offset of 238 pixels is 238 / 119 = 2 items, so card 2 is drawn at 0.5, card 1
              // at 0 and card 3 at 1.
              const scale = itemScale(i, topItemPosition);
              // The outer box is 119 high but the card needs 170 and may not shrink, so 51 pixels
              // hang over the next item. The transform gives each wrapper its own stacking
              // context, and later ones paint over earlier ones. Scaling from the bottom centre
              // keeps the lower edge in place while the card shrinks.
              return (
                <div key={i} data-item={i} style={{ height: ITEM_EXTENT, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
                  <div style={{ width: '100%', flexShrink: 0, opacity: scale, transform: `scale(${scale})`, transformOrigin: 'bottom center' }}>{card}</div>
                </div>
              );
            })}
          </div>
        </div>
      }
    />
  );
}

/** Cards that fade and shrink away at the top of the list while the next ones slide over them. */
export function ListViewItemStack() {
  return <NestedAppRoot home={() => <ListViewItemStackState />} />;
}
