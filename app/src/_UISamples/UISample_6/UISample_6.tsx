/*
 * Draws a list of fish cards and a detail page for each, both covered by a layer of rising
 * bubbles. The two pages share one hook that owns four animation controllers, a sound player and a
 * delayed start; it plays on mount and turns the controllers' values into pixel offsets for the
 * layer. A tap on the list replays the bubbles, while a tap on a card pushes a detail page on the
 * outer navigator. The list and an open detail page have separate players, so leaving the detail
 * page disposes its own and not the list's.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { ButtonBase, IconButton } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { Hero } from '../../toolkit/Hero';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Curves, lerp, useAnimationController, type AnimationController } from '../../toolkit/animation';
import { assetImage } from '../../toolkit/assetImage';
import { useNavigator } from '../../toolkit/navigator';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';
import { createSoundPlayer, type SoundPlayer } from '../../platform/sound';

export const Fish1_Title = 'Barbus';
export const Fish1_Description =
  'Barbus is a genus of ray-finned fishes in the carp family. Its members live in rivers and lakes across Europe, western Asia and Africa, where they usually feed along the bottom with the help of the barbels at the corners of their mouths. Most are slender and silvery, and the larger species are prized by anglers for the hard fight they give once hooked in fast-flowing, clear water.';
export const Fish1_ImgSrc = 'Images/Samples/Sample6/Fish1.jpg';
export const Fish1_CoverSrc = 'Images/Samples/Sample6/Fish1_Cover.jpg';
/**
 * Links the card's picture to the one on the detail page for the flight between them, and also
 * serves as React key and data attribute, so it must differ per fish.
 */
export const Fish1_Hero = 'To_Fish1';

export const Fish2_Title = 'Hemiscylliidae';
export const Fish2_Description =
  'The Hemiscylliidae, known as longtail carpet sharks or bamboo sharks, are a family of small sharks found in the shallow tropical waters of the western Pacific and Indian Oceans. They rarely grow longer than a metre and have slim bodies with a tail that is longer than the rest of the body. By day they rest in crevices and under ledges on coral reefs, and at night they come out to hunt crabs, shrimps, worms and fishes on the sea floor. Some species can crawl across the reef on their muscular fins and survive for a while in tide pools that are low in oxygen, which makes them hardy animals in aquariums.';
export const Fish2_ImgSrc = 'Images/Samples/Sample6/Fish2.jpg';
export const Fish2_CoverSrc = 'Images/Samples/Sample6/Fish2_Cover.jpg';
export const Fish2_Hero = 'To_Fish2';

export const Fish3_Title = 'giant danio';
export const Fish3_Description =
  'The giant danio is a tropical freshwater fish of the carp family that lives in the clear rivers and streams of the western coast of India. It grows to about ten centimetres and has a blue-green back with yellow stripes along its sides. Active and peaceful, it swims in schools near the surface and it is a popular, easily kept fish for large home aquariums.';
export const Fish3_ImgSrc = 'Images/Samples/Sample6/Fish3.jpg';
export const Fish3_CoverSrc = 'Images/Samples/Sample6/Fish3_Cover.jpg';
export const Fish3_Hero = 'To_Fish3';

const BUBBLES = 'Images/Samples/Sample6/Bubbles.gif';
const BUBBLE_SOUND = 'Music/Bubble.mp3';
const raleway = 'Raleway, sans-serif';

// The latest page's player, as the sample keeps it at file level.
export const UISample6Vars: { advancedPlayer?: SoundPlayer; audioCache?: { play(path: string): Promise<void> } } = {};

/**
 * Makes a new player for the calling page and puts it in the shared record, replacing the previous
 * page's entry. The caller owns the player and has to dispose it.
 */
function initPlayer(): SoundPlayer {
  const player = createSoundPlayer();
  UISample6Vars.advancedPlayer = player;
  // Bound to this very player, not to whichever is stored in advancedPlayer later.
  UISample6Vars.audioCache = { play: (path) => player.play(path) };
  return player;
}

/** 0 to `end` over the first 75 % of the controller's run, easing out, then held. */
export function TB(end: number, controller: AnimationController): number {
  // Dividing by 0.75 stretches the first three quarters to 0..1, and min holds the rest at 1. With
  // 5000 ms the rise ends at 3750 ms; a value of 0.9 gives 1.2, cut to 1, so the result stays at
  // end.
  return lerp(0, end, Curves.easeOut(Math.min(1, controller.value / 0.75)));
}

/**
 * Pixels for translateY, so negative is up. The order matches AC1 to AC4 in useBubbles.
 */
const ENDS = [-1000, -800, -1000, -700] as const;

/** One page's four bubbles with their sound; `PlayBubbleAnim` starts them from the bottom. */
function useBubbles() {
  // Separate controllers, because the first and fourth bubble start at once and the other two a
  // second later.
  const AC1 = useAnimationController({ duration: 5000 });
  const AC2 = useAnimationController({ duration: 5000 });
  const AC3 = useAnimationController({ duration: 5000 });
  const AC4 = useAnimationController({ duration: 5000 });
  // Empty until the mount effect has run; a call before that would start the bubbles without
  // sound.
  const player = useRef<SoundPlayer | undefined>(undefined);
  // Kept in a ref so that a later render's PlayBubbleAnim can cancel a timeout set by an earlier
  // one.
  const late = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const PlayBubbleAnim = () => {
    // The promise is dropped, so the bubbles do not wait for the sound.
    void player.current?.play(BUBBLE_SOUND);
    // Starting from 0 explicitly makes a replay begin at the bottom even when the last run is
    // halfway or finished.
    void AC1.forward(0);
    void AC4.forward(0);
    // Without this, two quick taps would leave two timeouts. With taps at 0 and 600 ms the late
    // bubbles start once, at 1600 ms.
    clearTimeout(late.current);
    late.current = setTimeout(() => {
      void AC2.forward(0);
      void AC3.forward(0);
    }, 1000);
  };
  const play = useRef(PlayBubbleAnim);
  // Refreshed on each render, so the effect below, which has no dependencies, can call the current
  // function.
  play.current = PlayBubbleAnim;
  useEffect(() => {
    const p = initPlayer();
    // Set before play.current(), which reads it; in the other order the first bubbles would be
    // silent.
    player.current = p;
    play.current();
    return () => {
      // A timeout still pending would otherwise start two controllers of a page that has gone.
      clearTimeout(late.current);
      p.dispose();
    };
  }, []);
  // Computed during the render, so the movement relies on the controllers causing renders while
  // they run.
  const offsets = [AC1, AC2, AC3, AC4].map((c, i) => TB(ENDS[i], c));
  return { offsets, PlayBubbleAnim };
}

/**
 * Offset 0 is the resting place at the bottom of the layer. data-bubble holds the offset rounded
 * to one decimal, while the transform uses the exact number.
 */
function Ball({ offset }: { offset: number }) {
  return (
    <div data-bubble={offset.toFixed(1)} style={{ width: 80, height: 100, borderRadius: '50%', overflow: 'hidden', transform: `translateY(${offset}px)`, flexShrink: 0 }}>
      <img alt="" {...assetImage(BUBBLES)} draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
    </div>
  );
}

/**
 * Lies over the page with pointerEvents none, so taps reach what is under it. Aligning to the
 * bottom makes offset 0 the start, and overflow hidden cuts off bubbles that rise past the top.
 */
function BubbleLayer({ offsets }: { offsets: number[] }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', pointerEvents: 'none', overflow: 'hidden' }}>
      {offsets.map((o, i) => (
        <Ball key={i} offset={o} />
      ))}
    </div>
  );
}

interface FishPageProps {
  Title: string;
  Description: string;
  ImgSrc: string;
  /**
   * Must be the tag of the tapped card's picture, or the flight has no matching partner.
   */
  HeroTag: string;
  CoverSrc: string;
}

function FishPage({ Title, Description, ImgSrc, HeroTag, CoverSrc }: FishPageProps) {
  // Read outside the NestedAppRoot below and handed in as back, so the arrow pops the stack that
  // holds this page.
  const navigator = useNavigator();
  return (
    <NestedAppRoot
      home={() => <FishPageBody Title={Title} Description={Description} ImgSrc={ImgSrc} HeroTag={HeroTag} CoverSrc={CoverSrc} back={() => navigator.pop()} />}
    />
  );
}

function FishPageBody({ Title, Description, ImgSrc, HeroTag, CoverSrc, back }: FishPageProps & { back: () => void }) {
  // Mounting starts the bubbles and the sound. The replay function is left out, so a tap on this
  // page does not restart them.
  const { offsets } = useBubbles();
  // The picture frame starts at 140 and is 120 high, ending at the block's 260; it overlaps the
  // 200 high cover by 60, half its own height.
  return (
    <SamplePage
      appBar={
        <SampleAppBar
          title={Title}
          leading={
            <IconButton aria-label="Back" onClick={back} sx={{ color: 'inherit' }}>
              <MaterialIcon name="arrow_back" />
            </IconButton>
          }
        />
      }
      body={
        <div data-fish-page={HeroTag} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            <div style={{ position: 'relative', height: 260 }}>
              <img alt="" {...assetImage(CoverSrc)} style={{ display: 'block', width: '100%', height: 200, objectFit: 'cover' }} />
              <div style={{ position: 'absolute', top: 140, left: 'calc(50% - 60px)', width: 120, height: 120, boxSizing: 'border-box', border: `2px solid #2196F3`, background: '#FFFFFF' }}>
                <Hero tag={HeroTag} style={{ width: '100%', height: '100%' }}>
                  <img alt="" {...assetImage(ImgSrc)} style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
                </Hero>
              </div>
            </div>
            <div style={{ padding: 8, fontSize: 20, textAlign: 'center', fontFamily: raleway }}>{Title}</div>
            <div style={{ padding: 8, fontSize: 14, textAlign: 'justify', fontFamily: raleway }}>{Description}</div>
          </div>
          <BubbleLayer offsets={offsets} />
        </div>
      }
    />
  );
}

function FishList({ outside }: { outside: SamplePlace }) {
  const { offsets, PlayBubbleAnim } = useBubbles();
  // A plain function called during the render, not a component. The picture covers 8 to 108 from
  // the left and the button starts at 83, so they overlap by 25; the card's left padding of 37
  // leaves 12 between picture and text.
  const FishCard = (title: string, description: string, imgSrc: string, heroTag: string, page: ReactElement) => (
    <div key={heroTag} data-fish-card={heroTag} style={{ position: 'relative', height: 120, padding: 8, boxSizing: 'border-box', flexShrink: 0 }}>
      <ButtonBase
        onClick={(e) => {
          // A card's tap opens its page and leaves the bubbles alone.
          e.stopPropagation();
          void outside.push(page);
        }}
        sx={{ position: 'absolute', left: 75 + 8, top: 8, height: 100, width: 'calc(100% - 95px)', display: 'block', textAlign: 'left' }}
      >
        <SampleCard margin={0} style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '0 12px 0 37px', boxSizing: 'border-box' }}>
          <div data-fish-title style={{ fontSize: 16 }}>{title}</div>
          <div style={{ fontSize: 14, color: 'rgba(0,0,0,0.54)', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {description}
          </div>
        </SampleCard>
      </ButtonBase>
      <Hero tag={heroTag} style={{ position: 'absolute', left: 8, top: 8, width: 100, height: 100, borderRadius: '50%', overflow: 'hidden', pointerEvents: 'none' }}>
        <img alt="" {...assetImage(imgSrc)} style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
      </Hero>
    </div>
  );
  // The order inside a row must match the destructuring in the map below; all the values are
  // strings, so a swapped title and description would still pass the type check.
  const fish = [
    [Fish1_Title, Fish1_Description, Fish1_ImgSrc, Fish1_Hero, Fish1_CoverSrc],
    [Fish2_Title, Fish2_Description, Fish2_ImgSrc, Fish2_Hero, Fish2_CoverSrc],
    [Fish3_Title, Fish3_Description, Fish3_ImgSrc, Fish3_Hero, Fish3_CoverSrc],
  ] as const;
  // The replay handler sits on the body around the cards, so a click that a card did not stop
  // would bubble up to it.
  return (
    <SamplePage
      appBar={<SampleAppBar title="Fish Info" />}
      body={
        <div data-fish-list onClick={PlayBubbleAnim} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
            {fish.map(([title, description, img, hero, cover], i) => (
              <div key={hero} style={{ paddingTop: i === 0 ? 10 : 7 }}>
                {FishCard(title, description, img, hero, <FishPage Title={title} Description={description} ImgSrc={img} HeroTag={hero} CoverSrc={cover} />)}
              </div>
            ))}
          </div>
          <BubbleLayer offsets={offsets} />
        </div>
      }
    />
  );
}

/** Three fish cards whose pictures open a detail page; bubbles rise on both with a bubbling sound. */
export function UISample6() {
  // Detail pages go on the stack that holds the sample.
  const outside = useSamplePlace();
  // The place is read above, outside this NestedAppRoot, and reaches the cards as a prop.
  return <NestedAppRoot home={() => <FishList outside={outside} />} />;
}
