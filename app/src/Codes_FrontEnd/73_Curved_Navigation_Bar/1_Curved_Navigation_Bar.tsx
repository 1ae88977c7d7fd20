import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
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
  const tap = (i: number) => {
    setSelected(i);
    onTap(i);
  };
  useImperativeHandle(barKey, () => ({ setPage: tap }));
  const share = 100 / items.length;
  const slide = `left ${animationDuration}ms ease-in-out`;
  return (
    <nav data-curved-bar style={{ position: 'relative', height: height + 25, background: cssColor(backgroundColor), flexShrink: 0 }}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height, background: cssColor(color) }} />
      <div
        aria-hidden
        style={{ position: 'absolute', top: 25 - 8, width: height + 16, height: height + 16, borderRadius: '50%', background: cssColor(backgroundColor), left: `calc(${(selected + 0.5) * share}% - ${height / 2 + 8}px)`, transition: slide }}
      />
      <div
        data-raised={selected}
        style={{ position: 'absolute', top: 0, width: height, height, borderRadius: '50%', background: cssColor(buttonBackgroundColor), left: `calc(${(selected + 0.5) * share}% - ${height / 2}px)`, transition: slide, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <MaterialIcon name={items[selected]} sx={{ fontSize: 30 }} />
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
