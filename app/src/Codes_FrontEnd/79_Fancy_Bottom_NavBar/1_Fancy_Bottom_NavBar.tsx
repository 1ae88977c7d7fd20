/*
 * A bottom bar marks the chosen tab with a raised circle, and the page above follows it. The bar
 * keeps its own selection and tells its parent about changes through a listener; the parent keeps
 * a second index that picks the page. The two agree because both start at 0 and move together on
 * each change. The movement is done by CSS transitions: a render sets new positions and the
 * browser slides to them.
 */
import { useRef, useState, type Ref } from 'react';
import { cssColor, withOpacity } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * The title also serves as React key and accessible name, so it must be unique within a bar.
 */
interface TabData {
  iconData: string;
  title: string;
  onclick: () => void;
}

const BAR_HEIGHT = 60;
/**
 * Diameter of the coloured disc. The wrapper behind it is 12 px larger and has the bar's colour,
 * which leaves a 6 px rim. Its top is -30 - 6 = -36, half of 72, so the circle is centred on the
 * bar's upper edge.
 */
const CIRCLE = 60;
/**
 * Shared by icon, label and circle so that they all start and arrive together.
 */
const SLIDE = '300ms cubic-bezier(0.4, 0, 0.2, 1)';

/** A bar whose selected icon rises into a circle that slides along to the tab chosen. */
function FancyBottomNavigation({
  barKey,
  tabs,
  initialSelection,
  circleColor,
  inactiveIconColor,
  barBackgroundColor,
  onTabChangedListener,
}: {
  barKey: Ref<HTMLElement>;
  tabs: TabData[];
  initialSelection: number;
  circleColor: number;
  inactiveIconColor: number;
  barBackgroundColor: number;
  onTabChangedListener: (position: number) => void;
}) {
  // The prop only seeds the state; changing initialSelection after mounting does not move the
  // circle. The value must be a valid index into tabs, because the circle reads its icon from
  // there.
  const [selected, setSelected] = useState(initialSelection);
  return (
    <nav ref={barKey} data-fancy-bar style={{ position: 'relative', height: BAR_HEIGHT, flexShrink: 0, background: cssColor(barBackgroundColor), boxShadow: '0 -1px 8px rgba(0,0,0,0.2)' }}>
      <div role="tablist" style={{ display: 'flex', height: '100%' }}>
        {tabs.map((t, i) => {
          // The selected tab's own icon fades out as it rises, since the circle draws its own
          // copy. The circle's left edge is the tab's middle minus 36 px: for tab 1 of 3, 1.5 ×
          // 100 / 3 = 50%, less half its width. It ignores pointer events, so a tap on it reaches
          // the tab beneath.
          const on = i === selected;
          return (
            <button
              key={t.title}
              type="button"
              role="tab"
              aria-selected={on}
              aria-label={t.title}
              onClick={() => {
                // Runs on every tap, including one on the tab already selected, whereas the
                // listener below hears only of real changes.
                t.onclick();
                if (i === selected) return;
                setSelected(i);
                onTabChangedListener(i);
              }}
              style={{ flex: 1, border: 0, padding: 0, background: 'transparent', cursor: 'pointer', position: 'relative', font: 'inherit' }}
            >
              <MaterialIcon
                name={t.iconData}
                sx={{ color: cssColor(inactiveIconColor), position: 'absolute', left: '50%', top: on ? -20 : 18, transform: 'translateX(-50%)', opacity: on ? 0 : 1, transition: `top ${SLIDE}, opacity ${SLIDE}` }}
              />
              <span
                style={{ position: 'absolute', left: 0, right: 0, bottom: on ? 8 : -20, opacity: on ? 1 : 0, color: cssColor(withOpacity(0xff000000, 0.54)), fontSize: 14, transition: `bottom ${SLIDE}, opacity ${SLIDE}` }}
              >
                {t.title}
              </span>
            </button>
          );
        })}
      </div>
      <div
        aria-hidden
        data-circle={selected}
        style={{
          position: 'absolute',
          top: -CIRCLE / 2 - 6,
          left: `calc(${((selected + 0.5) * 100) / tabs.length}% - ${CIRCLE / 2 + 6}px)`,
          width: CIRCLE + 12,
          height: CIRCLE + 12,
          borderRadius: '50%',
          background: cssColor(barBackgroundColor),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: `left ${SLIDE}`,
          pointerEvents: 'none',
        }}
      >
        <div style={{ width: CIRCLE, height: CIRCLE, borderRadius: '50%', background: cssColor(circleColor), display: 'flex', alignItems: 'center', justifyContent: 'center', boxShadow: '0 2px 6px rgba(0,0,0,0.25)' }}>
          <MaterialIcon name={tabs[selected].iconData} sx={{ color: '#fff' }} />
        </div>
      </div>
    </nav>
  );
}

function IconPage({ icon, text }: { icon: string; text: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <MaterialIcon name={icon} sx={{ fontSize: 30 }} />
      <span>{text}</span>
    </div>
  );
}

const AddPage = () => <IconPage icon="add" text="Add Page" />;
const ListPage = () => <IconPage icon="list" text="List Page" />;
const ComparePage = () => <IconPage icon="compare_arrows" text="Compare Page" />;

function FancyBottomNavBarState() {
  // Has to start at the same index as initialSelection, because the bar does not call its listener
  // on mount.
  const [currentPage, setCurrentPage] = useState(0);
  const bottomNavigationKey = useRef<HTMLElement>(null);
  // Follows the order of the tabs passed below; any index past 1 shows the compare page, so a
  // fourth tab needs its own branch.
  const page = currentPage === 0 ? <AddPage /> : currentPage === 1 ? <ListPage /> : <ComparePage />;
  return (
    <SamplePage
      appBar={<SampleAppBar title="Fancy Bottom Navigation" />}
      body={<div style={{ flex: 1, minHeight: 0 }}>{page}</div>}
      bottomNavigationBar={
        <FancyBottomNavigation
          barKey={bottomNavigationKey}
          tabs={[
            { iconData: 'add', title: 'Add', onclick: () => {} },
            { iconData: 'list', title: 'List', onclick: () => {} },
            { iconData: 'compare_arrows', title: 'Compare', onclick: () => {} },
          ]}
          initialSelection={0}
          circleColor={0xff009688}
          inactiveIconColor={0xffffffff}
          barBackgroundColor={0xff40c4ff}
          onTabChangedListener={(position) => setCurrentPage(position)}
        />
      }
    />
  );
}

/** Three pages behind a bar whose selected icon rides in a sliding circle. */
export function FancyBottomNavBarRun() {
  return <NestedAppRoot title="" home={() => <FancyBottomNavBarState />} />;
}
