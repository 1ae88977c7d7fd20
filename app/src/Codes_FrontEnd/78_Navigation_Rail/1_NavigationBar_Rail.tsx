/*
 * A side rail switches between four pages and can be narrow or wide. Two independent pieces of
 * state drive it: the selected index picks the page and the highlighted tab, and the extended flag
 * sets the rail's width and label layout. Tapping the rail's bare surface widens it, while
 * choosing a tab or tapping the page narrows it again.
 */
import { Paper } from '@mui/material';
import { useState } from 'react';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Icon name and label. The position in this list is the selected index, so it must match the order
 * in which the page is chosen below. The icon doubles as the React key and has to be unique.
 */
const DESTINATIONS: [string, string][] = [
  ['add', 'Home'],
  ['list', 'List'],
  ['compare_arrows', 'Compare'],
  ['call', 'Call'],
];

function IconPage({ icon, text }: { icon: string; text: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: '#000' }}>
      <MaterialIcon name={icon} sx={{ fontSize: 30 }} />
      <span>{text}</span>
    </div>
  );
}

const AddPage = () => <IconPage icon="add" text="Add Page" />;
const ListPage = () => <IconPage icon="list" text="List Page" />;
const ComparePage = () => <IconPage icon="compare_arrows" text="Compare Page" />;
const CallPage = () => <IconPage icon="call" text="Call Page" />;

function RailNavBarState() {
  const [SelectedPageIndex, setSelectedPageIndex] = useState(0);
  const [extended, setExtended] = useState(false);
  // Index 3 has no test of its own: anything past 2 falls through to the call page, so a fifth
  // destination needs another branch.
  const page = SelectedPageIndex === 0 ? <AddPage /> : SelectedPageIndex === 1 ? <ListPage /> : SelectedPageIndex === 2 ? <ComparePage /> : <CallPage />;
  return (
    <SamplePage
      appBar={<SampleAppBar title="NavigationBar Rail" />}
      body={
        <div style={{ flex: 1, display: 'flex', minHeight: 0 }}>
          <Paper
            square
            elevation={13}
            data-rail={extended ? 'extended' : 'narrow'}
            onClick={(e) => {
              // Reacts only to clicks on the rail itself. A tab's click bubbles up to here after
              // its own handler asked for the narrow rail; without this check the later call would
              // win and the rail would end up wide.
              if (e.target === e.currentTarget) setExtended(true);
            }}
            style={{ background: cssColor(0xff009688), width: extended ? 256 : 72, transition: 'width 200ms', display: 'flex', flexDirection: 'column', paddingTop: 8, boxSizing: 'border-box', overflow: 'hidden', flexShrink: 0, zIndex: 1 }}
          >
            <div role="tablist" aria-orientation="vertical" style={{ display: 'flex', flexDirection: 'column' }}>
              {DESTINATIONS.map(([icon, label], i) => {
                const selected = i === SelectedPageIndex;
                // When narrow, only the selected tab shows its text. The others keep their name
                // for assistive technology through aria-label.
                const showLabel = extended || selected;
                return (
                  <button
                    key={icon}
                    type="button"
                    role="tab"
                    aria-selected={selected}
                    aria-label={label}
                    onClick={() => {
                      setSelectedPageIndex(i);
                      // Also runs when the current tab is tapped again, so that narrows the rail
                      // without changing the page.
                      setExtended(false);
                    }}
                    style={{ border: 0, background: 'transparent', cursor: 'pointer', display: 'flex', flexDirection: extended ? 'row' : 'column', alignItems: 'center', gap: extended ? 16 : 2, padding: extended ? '12px 24px' : '10px 0', minHeight: 56, color: selected ? '#fff' : '#000', font: 'inherit' }}
                  >
                    <MaterialIcon name={icon} />
                    {showLabel && <span data-rail-label style={{ fontSize: 14, color: selected ? '#fff' : 'rgba(0, 0, 0, 0.87)', whiteSpace: 'nowrap' }}>{label}</span>}
                  </button>
                );
              })}
            </div>
          </Paper>
          <div data-page-area onClick={() => setExtended(false)} style={{ flex: 1, display: 'flex', background: '#fff', minWidth: 0 }}>
            {page}
          </div>
        </div>
      }
    />
  );
}

/** Four pages behind a rail that a tap on its empty area widens. */
export function RailNavBar() {
  return <NestedAppRoot title="" home={() => <RailNavBarState />} />;
}
