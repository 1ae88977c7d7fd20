/*
 * Draws a heart button with a CSS-animated burst and a sliding counter, under a panel that edits
 * its size, colours and counter. The demo component owns those settings and the count, while the
 * button itself owns whether it is liked. A tap passes the current liked state to the demo's
 * callback, which adjusts the count and resolves to the next state; only then does the button
 * change and, on a like, play the burst. Colour edits go through a shared dialog and take effect
 * while it is open.
 */
import { FormControlLabel, IconButton, Radio, RadioGroup, Slider } from '@mui/material';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { SelectColorDialog } from '../../toolkit/BlockPicker';
import { cssColor, type Color } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * The three burst animations share one timeline. The heart waits at 0.2 scale until 35%, while the
 * circle grows to full size; it then overshoots to 1.2 and settles at 1. At 36% the circle swaps
 * its fill for an inset shadow as thick as its radius, which looks the same but can thin to
 * nothing by 60%, opening a hole from the centre. Bubbles stay invisible until 30%, then fly out
 * while shrinking. The var() values are set inline on each element.
 */
const KEYFRAMES = `
@keyframes like-heart { 0%, 35% { transform: scale(0.2) } 70% { transform: scale(1.2) } 100% { transform: scale(1) } }
@keyframes like-circle { 0% { transform: scale(0); background: var(--circle-start) } 35% { transform: scale(1); background: var(--circle-end); box-shadow: inset 0 0 0 0 transparent } 36% { background: transparent; box-shadow: inset 0 0 0 var(--circle-ring) var(--circle-end) } 60%, 100% { transform: scale(1); background: transparent; box-shadow: inset 0 0 0 0 var(--circle-end) } }
@keyframes like-bubble { 0%, 30% { transform: translate(0, 0) scale(1); opacity: 0 } 31% { opacity: 1 } 100% { transform: translate(var(--dx), var(--dy)) scale(0); opacity: 1 } }
@keyframes like-count-in { from { transform: translateY(100%); opacity: 0 } to { transform: translateY(0); opacity: 1 } }
`;

/**
 * Bubbles per ring; the burst draws two rings, 14 in total.
 */
const BUBBLES = 7;

/** The burst shown behind the heart when it is liked: a filling then hollowing circle and a ring of bubbles. */
function LikeBurst({ size, circleSize, circleColor, bubblesSize, bubblesColor, duration }: { size: number; circleSize: number; circleColor: { start: Color; end: Color }; bubblesSize: number; bubblesColor: readonly Color[]; duration: number }) {
  // Centres a circle of diameter d on the heart's box: with size 40 and d 32, left and top are 4.
  // A d larger than size gives negative offsets, so the circle overhangs evenly.
  const centred = (d: number): CSSProperties => ({ position: 'absolute', left: (size - d) / 2, top: (size - d) / 2, width: d, height: d, borderRadius: '50%' });
  return (
    <div aria-hidden data-like-burst style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div
        data-like-circle={circleSize}
        style={{ ...centred(circleSize), animation: `like-circle ${duration}ms ease-out forwards`, ['--circle-start' as string]: cssColor(circleColor.start), ['--circle-end' as string]: cssColor(circleColor.end), ['--circle-ring' as string]: `${circleSize / 2}px` }}
      />
      {Array.from({ length: BUBBLES * 2 }, (_, i) => {
        // Indexes 0 to 6 form the outer ring and 7 to 13 the inner one.
        const outer = i < BUBBLES;
        // Spreads a ring evenly around the full turn. Subtracting a quarter turn puts index 0
        // straight up, and the extra 0.25 radians turns the inner ring so its bubbles sit between
        // the outer ones.
        const angle = ((i % BUBBLES) / BUBBLES) * 2 * Math.PI - Math.PI / 2 + (outer ? 0 : 0.25);
        // Distance travelled from the centre: a bubblesSize of 80 gives 40 for the outer ring and
        // 32 for the inner.
        const reach = (bubblesSize / 2) * (outer ? 1 : 0.8);
        // At size 40 an outer dot is about 5.7 across and an inner one 4. The minimum of 4 applies
        // before the inner ring's 0.7, so an inner dot can go down to 2.8.
        const dot = Math.max(4, size / 7) * (outer ? 1 : 0.7);
        return (
          <div
            key={i}
            data-bubble
            style={{
              ...centred(dot),
              background: cssColor(bubblesColor[(i + (outer ? 0 : 1)) % bubblesColor.length]),
              opacity: 0,
              animation: `like-bubble ${duration}ms ease-out forwards`,
              ['--dx' as string]: `${Math.cos(angle) * reach}px`,
              ['--dy' as string]: `${Math.sin(angle) * reach}px`,
            }}
          />
        );
      })}
    </div>
  );
}

interface LikeButtonProps {
  size: number;
  circleSize: number;
  circleColor: { start: Color; end: Color };
  bubblesSize: number;
  /**
   * Bubbles cycle through this list by a modulo on its length, so it needs at least one colour.
   */
  bubblesColor: readonly Color[];
  animationDuration: number;
  /** No count, no counter. */
  likeCount?: number;
  likeCountPadding: number;
  likeCountAnimationDuration: number;
  likeBuilder: (isLiked: boolean) => ReactNode;
  /**
   * The third argument is the count already turned into a string.
   */
  countBuilder: (count: number, isLiked: boolean, text: string) => ReactNode;
  /**
   * Receives the state before the tap and resolves to the state after it. Resolving to the same
   * value leaves the heart as it was.
   */
  onTap: (isLiked: boolean) => Promise<boolean>;
}

/** A heart that bursts when liked, with an optional counter to its right whose changes slide in. */
function LikeButton(p: LikeButtonProps) {
  const [isLiked, setLiked] = useState(false);
  // Goes up on each change from not liked to liked. It serves as a React key, so every like mounts
  // fresh elements and the CSS animations start over.
  const [bursts, setBursts] = useState(0);
  const tap = async () => {
    // The heart waits for the callback, so aria-pressed and the icon change only after the promise
    // resolves.
    const next = await p.onTap(isLiked);
    // An unlike adds no burst; it just removes the one on show.
    if (next && !isLiked) setBursts((b) => b + 1);
    setLiked(next);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <style>{KEYFRAMES}</style>
      <div
        role="button"
        tabIndex={0}
        aria-label="Like"
        aria-pressed={isLiked}
        data-like-size={p.size}
        onClick={() => void tap()}
        onKeyDown={(e) => {
          // A div with the button role gets no click from the keyboard by itself, so Enter and
          // Space are handled here.
          if (e.key === 'Enter' || e.key === ' ') void tap();
        }}
        style={{ position: 'relative', width: p.size, height: p.size, cursor: 'pointer' }}
      >
        {isLiked && bursts > 0 && <LikeBurst key={bursts} size={p.size} circleSize={p.circleSize} circleColor={p.circleColor} bubblesSize={p.bubblesSize} bubblesColor={p.bubblesColor} duration={p.animationDuration} />}
        <div key={`heart${isLiked ? bursts : 'off'}`} style={{ position: 'relative', width: p.size, height: p.size, animation: isLiked && bursts > 0 ? `like-heart ${p.animationDuration}ms ease-out` : undefined }}>
          {p.likeBuilder(isLiked)}
        </div>
      </div>
      {p.likeCount !== undefined && (
        <div data-like-count style={{ paddingLeft: p.likeCountPadding, overflow: 'hidden' }}>
          <div key={p.likeCount} style={{ animation: `like-count-in ${p.likeCountAnimationDuration}ms ease-out` }}>
            {p.countBuilder(p.likeCount, isLiked, String(p.likeCount))}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Keeps the runs of spaces that some labels use to line up their colons.
 */
const labelStyle: CSSProperties = { whiteSpace: 'pre' };
const Swatch = ({ color }: { color: Color }) => <div data-swatch-of style={{ width: 30, height: 30, borderRadius: '50%', background: cssColor(color), flexShrink: 0 }} />;

function LikeButtonDemoState() {
  const place = useRunScreenPlace();
  // Held here and not in the button, so the number survives while the counter is hidden.
  const [likeCounter, setLikeCounter] = useState(999);
  // Also sets the burst: at 40 the circle is 32 across and bubblesSize is 80.
  const [buttonSize, setButtonSize] = useState(40.0);
  const [circleStartColor, setCircleStartColor] = useState<Color>(0xff009688);
  const [circleEndColor, setCircleEndColor] = useState<Color>(0xfff44336);
  const [likeColor, setLikeColor] = useState<Color>(0xff2196f3);
  const [dislikeColor, setDislikeColor] = useState<Color>(0xff9e9e9e);
  // Holds the radio value, not a count: 0 is "Yes" and shows the counter, 1 is "No" and hides it.
  const [showNumber, setShowNumber] = useState(0);

  const _setButtonSizeValue = (value: number) => setButtonSize(value);
  const _RadioNumberShowChange = (value: number) => setShowNumber(value);
  const changeStartColor = (color: Color) => setCircleStartColor(color);
  const changeEndColor = (color: Color) => setCircleEndColor(color);
  const changeLikeColor = (color: Color) => setLikeColor(color);
  const changeDisLikeColor = (color: Color) => setDislikeColor(color);

  // Builds the edit button for one colour. The kind is a 1-based index into the setter list, so
  // kind 3 picks changeLikeColor; the order of the list and the numbers passed below must stay in
  // step. The dialog starts from the colour current at the click.
  const ColorBtn = (current: Color, kind: 1 | 2 | 3 | 4, label: string) => {
    const change = [changeStartColor, changeEndColor, changeLikeColor, changeDisLikeColor][kind - 1];
    return (
      <IconButton aria-label={`Edit ${label}`} onClick={() => void place.showDialog(<SelectColorDialog pickerColor={current} onColorChanged={change} />)}>
        <MaterialIcon name="edit" sx={{ fontSize: 24 }} />
      </IconButton>
    );
  };

  // The counter moves with the taps that change the liked state, and only while it is shown.
  const onLikeButtonTapped = async (isLiked: boolean) => {
    // With the counter shown, a like takes 999 to 1000 and the following unlike takes it back to
    // 999. The updater form works from the latest count, not the one captured at render.
    if (showNumber === 0) setLikeCounter((c) => (isLiked ? c - 1 : c + 1));
    return !isLiked;
  };

  const row: CSSProperties = { display: 'flex', alignItems: 'center', padding: '0 8px' };
  return (
    <SamplePage
      appBar={<SampleAppBar title="Like Button" />}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <div data-panel style={{ height: 200, flexShrink: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-around', overflowX: 'auto' }}>
            <div style={row}>
              <span style={labelStyle}>{'size ' + Math.trunc(buttonSize)}</span>
              <Slider aria-label="size" min={40.0} max={100.0} step={0.01} value={buttonSize} onChange={(_, v) => _setButtonSizeValue(v as number)} />
            </div>
            <div style={row}>
              <span style={labelStyle}>CircleStarColor:</span>
              <Swatch color={circleStartColor} />
              {ColorBtn(circleStartColor, 1, 'CircleStarColor')}
              <div style={{ width: 2 }} />
              <span style={labelStyle}>CircleEndColor:</span>
              <Swatch color={circleEndColor} />
              {ColorBtn(circleEndColor, 2, 'CircleEndColor')}
            </div>
            <div style={row}>
              <span style={labelStyle}>LikeColor         :</span>
              <Swatch color={likeColor} />
              {ColorBtn(likeColor, 3, 'LikeColor')}
              <div style={{ width: 2 }} />
              <span style={labelStyle}>DisLikeColor     :</span>
              <Swatch color={dislikeColor} />
              {ColorBtn(dislikeColor, 4, 'DisLikeColor')}
            </div>
            <RadioGroup row value={showNumber} onChange={(_, v) => _RadioNumberShowChange(Number(v))} style={row}>
              <span style={{ ...labelStyle, marginRight: 8 }}>Show Like Number:</span>
              <FormControlLabel value={0} control={<Radio />} label="Yes" />
              <FormControlLabel value={1} control={<Radio />} label="No" />
            </RadioGroup>
          </div>
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>
            <LikeButton
              size={buttonSize}
              circleSize={buttonSize * 0.8}
              circleColor={{ start: circleStartColor, end: circleEndColor }}
              bubblesSize={buttonSize * 2}
              bubblesColor={[0xffffc107, 0xffff9800, 0xffff5722, 0xfff44336]}
              animationDuration={1000}
              likeCount={showNumber === 0 ? likeCounter : undefined}
              likeCountPadding={15}
              likeCountAnimationDuration={500}
              likeBuilder={(isLiked) => <MaterialIcon name={isLiked ? 'favorite' : 'favorite_border'} sx={{ fontSize: buttonSize, color: cssColor(isLiked ? likeColor : dislikeColor), display: 'block' }} />}
              countBuilder={(_count, isLiked) => <span style={{ color: cssColor(isLiked ? likeColor : dislikeColor) }}>{String(likeCounter)}</span>}
              onTap={onLikeButtonTapped}
            />
          </div>
        </div>
      }
    />
  );
}

/** An animated like button whose size, colours and counter follow the panel above it. */
export function LikeButtonDemo() {
  return <NestedAppRoot title="" home={() => <LikeButtonDemoState />} />;
}
