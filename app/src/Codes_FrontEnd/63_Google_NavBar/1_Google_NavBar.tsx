/*
 * Swaps a page body by means of a bottom row of four tabs. TABS feeds both the row and the page
 * contents, so one index ties a tab to its content. A tap passes its index through onTabChange to
 * the state setter in GoogleNavBarPage; the re-render hands the new index back to GNav and picks
 * the matching element. The index is component state and starts at 0 on a new mount, while the
 * built contents sit in a module variable that outlives the page.
 */
import { useState, type ReactElement } from 'react';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Position is the tab's index, so Home at 0 is the starting tab. `text` doubles as React key and
 * accessible name and must stay unique. The trailing space in 'Profile Page ' reaches the screen,
 * because the span uses white-space pre.
 */
const TABS = [
  { text: 'Home', icon: 'home', page: 'Home Page' },
  { text: 'Profile', icon: 'person', page: 'Profile Page ' },
  { text: 'Contact', icon: 'message', page: 'Contact Page' },
  { text: 'Help', icon: 'help_outline', page: 'Help Page' },
] as const;

/** The four page contents: made the first time any visit shows the screen, then kept for every visit. */
export let _widgetOptions: readonly ReactElement[] | undefined;

function widgetOptions(): readonly ReactElement[] {
  // The first call builds the list and later calls return the same array. React elements are plain
  // descriptions without DOM or state, so they can be rendered again after an unmount.
  _widgetOptions ??= TABS.map((t) => (
    <div key={t.text} style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <MaterialIcon name={t.icon} />
      <span style={{ whiteSpace: 'pre' }}>{t.page}</span>
    </div>
  ));
  return _widgetOptions;
}

/**
 * gap, iconSize and padding are in pixels, duration is in milliseconds, and the colours are
 * numbers that cssColor turns into CSS.
 */
interface GNavProps {
  gap: number;
  activeColor: number;
  iconSize: number;
  padding: { horizontal: number; vertical: number };
  duration: number;
  tabBackgroundColor: number;
  selectedIndex: number;
  onTabChange: (index: number) => void;
}

/** A row of pill tabs; the selected one opens up to show its label on a dark pill. */
function GNav({ gap, activeColor, iconSize, padding, duration, tabBackgroundColor, selectedIndex, onTabChange }: GNavProps) {
  // Shared by the colour and label transitions so that they run in step. A duration of 800 gives
  // "800ms cubic-bezier(0.4, 0, 0.2, 1)".
  const ease = `${duration}ms cubic-bezier(0.4, 0, 0.2, 1)`;
  return (
    <div role="tablist" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      {TABS.map((t, i) => {
        // GNav keeps no selection of its own; the caller must feed the new index back or the tap
        // shows nothing. A closed label stays in the DOM at max-width 0, since CSS can animate
        // between two lengths but not to auto. The open limit of 120px would cut off a wider
        // label.
        const on = i === selectedIndex;
        return (
          <button
            key={t.text}
            type="button"
            role="tab"
            aria-selected={on}
            aria-label={t.text}
            onClick={() => onTabChange(i)}
            style={{
              display: 'flex',
              alignItems: 'center',
              border: 'none',
              cursor: 'pointer',
              borderRadius: 100,
              padding: `${padding.vertical}px ${padding.horizontal}px`,
              background: on ? cssColor(tabBackgroundColor) : 'transparent',
              color: on ? cssColor(activeColor) : cssColor(0xff000000),
              transition: `background-color ${ease}, color ${ease}`,
              font: 'inherit',
            }}
          >
            <MaterialIcon name={t.icon} style={{ fontSize: iconSize }} />
            <span
              data-tab-label
              style={{
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                maxWidth: on ? 120 : 0,
                marginLeft: on ? gap : 0,
                transition: `max-width ${ease}, margin-left ${ease}`,
              }}
            >
              {t.text}
            </span>
          </button>
        );
      })}
    </div>
  );
}

function GoogleNavBarPage() {
  const [_selectedIndex, setSelectedIndex] = useState(0);
  return (
    <SamplePage
      appBar={<SampleAppBar title="Google NavBar" />}
      body={<div style={{ width: '100%', height: '100%' }}>{widgetOptions()[_selectedIndex]}</div>}
      bottomNavigationBar={
        <div style={{ background: '#fff', boxShadow: '0 0 20px 0 rgba(0, 0, 0, 0.1)' }}>
          <div style={{ padding: '8px 15px', paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))' }}>
            <GNav
              gap={8}
              activeColor={0xffffffff}
              iconSize={24}
              padding={{ horizontal: 20, vertical: 5 }}
              duration={800}
              tabBackgroundColor={0xff424242}
              selectedIndex={_selectedIndex}
              onTabChange={setSelectedIndex}
            />
          </div>
        </div>
      }
    />
  );
}

/** A page whose content follows the pill tab chosen in its bottom bar. */
export function GoogleNavBar() {
  return <NestedAppRoot title="Google NavBar" home={() => <GoogleNavBarPage />} />;
}
