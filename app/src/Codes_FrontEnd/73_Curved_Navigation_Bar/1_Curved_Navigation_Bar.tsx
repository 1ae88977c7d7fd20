import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

interface CurvedNavigationBarState {
  setPage(index: number): void;
}

/** One key for the whole run, shared by every instance of the sample, as the lesson declares it at top level. */
let bottomNavigationKeyHolder: { current: CurvedNavigationBarState | null } | undefined;
const _bottomNavigationKey = () => (bottomNavigationKeyHolder ??= { current: null });

const ICONS = ['add', 'list', 'compare_arrows', 'call'];

/** Room left around the raised circle inside the notch, and the radius of the notch's rounded shoulders. */
const NOTCH_GAP = 8;
const SHOULDER = 8;

/**
 * The dip cut into the bar's top edge, drawn in the colour around the bar: a half circle round the
 * raised circle, met by two rounded shoulders so the edge runs on smoothly. `0 0` is where the
 * left shoulder leaves the bar's edge.
 */
function notchPath(radius: number): { d: string; width: number } {
  const half = Math.sqrt((radius + SHOULDER) ** 2 - SHOULDER ** 2);
  const meet = (sign: number): [number, number] => [half + (sign * -half * radius) / (radius + SHOULDER), (SHOULDER * radius) / (radius + SHOULDER)];
  const [lx, ly] = meet(1);
  const [rx, ry] = meet(-1);
  // A band above the edge as well, so no seam shows where the notch meets the colour above.
  const d = `M0 -1L0 0A${SHOULDER} ${SHOULDER} 0 0 1 ${lx} ${ly}A${radius} ${radius} 0 0 0 ${rx} ${ry}A${SHOULDER} ${SHOULDER} 0 0 1 ${2 * half} 0L${2 * half} -1Z`;
  return { d, width: 2 * half };
}

function CurvedNavigationBar({
  barKey,
  index,
  height,
  items,
  color,
  buttonBackgroundColor,
  backgroundColor,
  animationDuration,
  onTap,
}: {
  barKey: Ref<CurvedNavigationBarState>;
  index: number;
  height: number;
  items: string[];
  color: number;
  buttonBackgroundColor: number;
  backgroundColor: number;
  animationDuration: number;
  onTap: (index: number) => void;
}) {
  const [selected, setSelected] = useState(index);
  // The raised circle keeps the icon it left with until it has slid to its new place.
  const [raised, setRaised] = useState(index);
  const circle = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (raised === selected) return;
    // The slide's own end, which a busy page may draw later than its set time.
    const slide = circle.current?.getAnimations?.().find((a) => (a as CSSTransition).transitionProperty === 'left');
    if (!slide) {
      const done = setTimeout(() => setRaised(selected), animationDuration);
      return () => clearTimeout(done);
    }
    let live = true;
    // A slide cut short by another tap is followed by that tap's own.
    slide.finished.then(() => live && setRaised(selected), () => undefined);
    return () => {
      live = false;
    };
  }, [selected, raised, animationDuration]);
  const tap = (i: number) => {
    setSelected(i);
    onTap(i);
  };
  useImperativeHandle(barKey, () => ({ setPage: tap }));
  const share = 100 / items.length;
  const slide = `left ${animationDuration}ms ease-in-out`;
  const rise = height / 2;
  const notch = notchPath(height / 2 + NOTCH_GAP);
  const centre = `${(selected + 0.5) * share}%`;
  return (
    <nav data-curved-bar style={{ position: 'relative', height: height + rise, background: cssColor(backgroundColor), flexShrink: 0, overflow: 'hidden' }}>
      <div data-bar style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height, background: cssColor(color) }} />
      <svg
        aria-hidden
        data-notch
        width={notch.width}
        height={height / 2 + NOTCH_GAP + 1}
        viewBox={`0 -1 ${notch.width} ${height / 2 + NOTCH_GAP + 1}`}
        style={{ position: 'absolute', top: rise - 1, left: `calc(${centre} - ${notch.width / 2}px)`, transition: slide, display: 'block' }}
      >
        <path d={notch.d} fill={cssColor(backgroundColor)} />
      </svg>
      <div
        ref={circle}
        data-raised={raised}
        style={{ position: 'absolute', top: 0, width: height, height, borderRadius: '50%', background: cssColor(buttonBackgroundColor), left: `calc(${centre} - ${height / 2}px)`, transition: slide, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <MaterialIcon name={items[raised]} sx={{ fontSize: 30 }} />
      </div>
      <div role="tablist" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height, display: 'flex' }}>
        {items.map((name, i) => (
          <button
            key={name}
            role="tab"
            aria-label={name}
            aria-selected={i === selected}
            type="button"
            onClick={() => tap(i)}
            style={{ flex: 1, border: 0, background: 'transparent', cursor: 'pointer', color: 'inherit', opacity: i === selected ? 0 : 1 }}
          >
            <MaterialIcon name={name} sx={{ fontSize: 30, color: '#000' }} />
          </button>
        ))}
      </div>
    </nav>
  );
}

function IconPage({ icon, text, extra }: { icon: string; text: string; extra?: ReactNode }) {
  return (
    <Center>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <MaterialIcon name={icon} sx={{ fontSize: 30 }} />
        <span>{text}</span>
        {extra}
      </div>
    </Center>
  );
}

const AddPage = () => <IconPage icon="add" text="Add Page" />;
const ListPage = () => <IconPage icon="list" text="List Page" />;
const ComparePage = () => <IconPage icon="compare_arrows" text="Compare Page" />;
const CallPage = () => (
  <IconPage icon="call" text="Call Page" extra={<RaisedButton onPressed={() => _bottomNavigationKey().current?.setPage(1)}>Go To List Page</RaisedButton>} />
);

function CurvedNavBarState() {
  const [_page, setPage] = useState(0);
  const body = _page === 0 ? <AddPage /> : _page === 1 ? <ListPage /> : _page === 2 ? <ComparePage /> : <CallPage />;
  return (
    <SamplePage
      appBar={<SampleAppBar title="Curved Navigation Bar" />}
      body={body}
      bottomNavigationBar={
        <CurvedNavigationBar
          barKey={_bottomNavigationKey()}
          index={0}
          height={50}
          items={ICONS}
          color={0xffffffff}
          buttonBackgroundColor={0xff2196f3}
          backgroundColor={0xff009688}
          animationDuration={600}
          onTap={(index) => setPage(index)}
        />
      }
    />
  );
}

/** Four pages behind a curved bar; the call page moves the bar from code. */
export function CurvedNavBar() {
  return <NestedAppRoot title="" home={() => <CurvedNavBarState />} />;
}
