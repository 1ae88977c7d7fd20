/*
 * Shows four buttons that each turn between two icons, the first inside a title strip and three in
 * a column below it. The arrow button takes its icon from a flag held here and flips it on press.
 * The other three get neither flag nor handler, so their turning is left to the button itself.
 */
import { useState } from 'react';
import { LiveIconButton } from '../../toolkit/AutoAnimated';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Spread into each button so that they stay alike; the duration is in milliseconds.
 */
const LOOK = { duration: 300, size: 24, padding: 18 };

function LiveIconButtonExampleState() {
  // Flipped through an updater function, so two presses before a render still cancel out.
  const [_isSecondIcon, set_isSecondIcon] = useState(false);
  return (
    <SamplePage
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
          <div style={{ padding: 16, alignSelf: 'stretch' }}>
            <div data-icon-strip>
              <SampleAppBar leading={<LiveIconButton icon="menu_close" firstTooltip="Menu" secondTooltip="Close" color={0xffffffff} {...LOOK} />} title="Auto animated Icon" />
            </div>
          </div>
          <LiveIconButton
            icon="arrow_menu"
            firstTooltip="Arrow"
            secondTooltip="Menu"
            showSecondIcon={_isSecondIcon}
            onPressed={() => set_isSecondIcon((v) => !v)}
            {...LOOK}
          />
          <LiveIconButton icon="play_pause" firstTooltip="Play" secondTooltip="Pause" {...LOOK} />
          <LiveIconButton icon="search_ellipsis" firstTooltip="Search" secondTooltip="Ellipsis" {...LOOK} />
        </div>
      }
    />
  );
}

/** A title strip with a menu button, and three buttons whose icons turn: one bound to the screen's flag. */
export function LiveIconButtonExample() {
  return <NestedAppRoot title="" home={() => <LiveIconButtonExampleState />} />;
}
