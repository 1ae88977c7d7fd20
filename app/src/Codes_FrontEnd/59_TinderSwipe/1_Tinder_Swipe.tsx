/*
 * Shows a stack of picture cards that can be thrown away by dragging or tapped for a details page.
 * The page keeps the remaining cards and the one press in progress; pointer down starts the press,
 * moves update its offset, and up or cancel decides between removing the card and pushing the
 * details. While a drag is on, the card in the stack turns transparent and a copy follows the
 * finger. Once the stack is empty, a button pushes a fresh sample with its own full list.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { useTheme } from '@mui/material';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace } from '../../toolkit/samplePlace';
import { sampleTokens, shadowOf } from '../../toolkit/sampleTokens';
import { OutlineButton, SampleAppBar, SampleBackArrow, SamplePage } from '../../toolkit/sampleWidgets';
import { dragSlop, TAKES_DRAG } from '../../toolkit/gestures';

const TEAL = 0xff009688;

class PlanetCard {
  constructor(
    readonly title: string,
    readonly image: string,
    readonly topDistance: number,
  ) {}
}

/**
 * Array order is stacking order: the cards are absolutely positioned siblings, so the last one is
 * painted on top. Tops of 10, 20 and 30 leave a 10 px strip of each lower card showing.
 */
const planetCard = [new PlanetCard('WallPaper 1', 'Images/S1.jpg', 10.0), new PlanetCard('WallPaper 2', 'Images/S2.jpg', 20.0), new PlanetCard('WallPaper 3', 'Images/S3.jpg', 30.0)];

function CardFace({ card, fit }: { card: PlanetCard; fit: 'cover' | 'fill' }) {
  const theme = useTheme();
  const face = theme.palette.mode === 'dark' ? cssColor(sampleTokens.cardDark) : cssColor(sampleTokens.card.face);
  return (
    <div data-card style={{ background: face, boxShadow: shadowOf(8), borderRadius: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img {...assetImage(card.image)} alt={card.title} draggable={false} style={{ width: 200, height: 200, objectFit: fit, display: 'block' }} />
      <div style={{ padding: '10px 0', color: cssColor(TEAL), fontSize: 20 }}>{card.title}</div>
    </div>
  );
}

/**
 * One press, from pointer down to up or cancel, in viewport coordinates. Each move replaces the
 * object instead of changing it.
 */
interface Drag {
  card: PlanetCard;
  /** Where the card stood on the screen when the finger went down. */
  left: number;
  top: number;
  /**
   * The dragged copy is rendered into document.body, outside the page's inherited styles, so it
   * takes the card's font family along.
   */
  font: string;
  startX: number;
  startY: number;
  /** How far this press may drift and still be a tap. */
  slop: number;
  dx: number;
  dy: number;
  moved: boolean;
}

function CardDetails({ i, imgPath }: { i: number; imgPath: string }) {
  // Position 0 gives "Wallpaper1" 25 times, joined by spaces; position 2 gives "Wallpaper3" 30
  // times.
  const getData = (position: number) => Array((position === 2 ? 30 : 25)).fill(`Wallpaper${position + 1}`).join(' ');
  const [description] = useState(() => getData(i));
  useEffect(() => console.debug(i), [i]);
  return (
    <SamplePage
      appBar={<SampleAppBar title="Details" leading={<SampleBackArrow />} />}
      body={
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <img {...assetImage(imgPath)} alt="Details" style={{ width: '100%', height: 300, objectFit: 'fill', display: 'block' }} />
          <div style={{ fontStyle: 'italic', fontSize: 20, textAlign: 'left' }}>{description}</div>
        </div>
      }
    />
  );
}

function HomePage() {
  const place = useSamplePlace();
  const [cardList, setCardList] = useState<PlanetCard[]>(() => [...planetCard]);
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  // Writes the press to both places: handlers read the ref, which is current at once, while the
  // state makes the page render again.
  const update = (d: Drag | null) => {
    dragRef.current = d;
    setDrag(d);
  };
  // Compares by identity, which works because the list holds the very objects of planetCard.
  const removeCards = (card: PlanetCard) => setCardList((list) => list.filter((c) => c !== card));

  const down = (card: PlanetCard) => (e: ReactPointerEvent) => {
    // One press at a time: a second finger going down does not replace the card already held.
    if (dragRef.current) return;
    // Capture keeps the move and up events coming to this card once the pointer has left it. That
    // needs the element to stay mounted, which is why a dragged card is made transparent rather
    // than taken out.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const at = e.currentTarget.getBoundingClientRect();
    update({ card, left: at.left, top: at.top, font: getComputedStyle(e.currentTarget).fontFamily, startX: e.clientX, startY: e.clientY, slop: dragSlop(e.pointerType), dx: 0, dy: 0, moved: false });
  };
  const move = (e: ReactPointerEvent) => {
    const d = dragRef.current;
    if (!d) return;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    // Once true, moved stays true, so carrying the card back to its start does not turn the drag
    // into a tap. A drift of 6 across and 8 down measures 10.
    update({ ...d, dx, dy, moved: d.moved || Math.hypot(dx, dy) > d.slop });
  };
  const up = (e: ReactPointerEvent) => {
    const d = dragRef.current;
    if (!d) return;
    update(null);
    // A cancel removes the card even if it never moved. For a tap, the index comes from planetCard
    // and not from the shrinking cardList, so a card keeps its own description after others are
    // gone.
    if (d.moved || e.type === 'pointercancel') removeCards(d.card);
    else void place.push(<CardDetails i={planetCard.indexOf(d.card)} imgPath={d.card.image} />);
  };

  // Without touchAction 'none' the browser could claim a touch for scrolling and send
  // pointercancel, which removes the card.
  const slot = { position: 'absolute', left: '50%', transform: 'translateX(-50%)', touchAction: 'none', cursor: 'grab' } as const;
  return (
    <SamplePage
      appBar={<SampleAppBar title="Tinder Swipe" />}
      body={
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {drag?.moved &&
            // Over everything, as the finger may carry the card anywhere on the screen.
            createPortal(
              <div data-testid="drag-feedback" style={{ position: 'fixed', left: drag.left + drag.dx, top: drag.top + drag.dy, zIndex: 2000, pointerEvents: 'none', fontFamily: drag.font }}>
                <CardFace card={drag.card} fit="fill" />
              </div>,
              document.body,
            )}
          {cardList.length > 0 ? (
            <div data-testid="card-stack" style={{ position: 'relative', width: '100%', height: 350 }}>
              {cardList.map((card) => (
                <div
                  key={card.title}
                  data-planet-card={card.title}
                  {...TAKES_DRAG}
                  onPointerDown={down(card)}
                  onPointerMove={move}
                  onPointerUp={up}
                  onPointerCancel={up}
                  style={{ ...slot, top: card.topDistance, opacity: drag?.card === card && drag.moved ? 0 : undefined }}
                >
                  <CardFace card={card} fit="cover" />
                </div>
              ))}
            </div>
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <div style={{ height: 110 }} />
              <div>No Image Left!</div>
              <OutlineButton onPressed={() => void place.push(<TinderSwipe />)}>Restart?</OutlineButton>
            </div>
          )}
        </div>
      }
    />
  );
}

/** Three picture cards on a stack: drag one away to throw it off, tap one for its details. */
export function TinderSwipe() {
  return <NestedAppRoot home={() => <HomePage />} />;
}
