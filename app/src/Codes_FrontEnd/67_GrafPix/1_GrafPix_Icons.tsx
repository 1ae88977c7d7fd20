/*
 * Shows a scrolling list of pixel icons, each with the code text that names it and a whole program
 * using that code. GrafPixIcon maps over ICONS and derives both the drawn icon and its code string
 * from one name. IconWithCode lays them out in a card and passes the string on to listing, whose
 * result is shown as text and not run.
 */
import type { ReactNode } from 'react';
import type { Color } from '../../toolkit/color';
import { PixelIcon } from '../../toolkit/GrafPix';
import type { GrafPixIconName } from '../../toolkit/grafPixIcons';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleCard, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * The order here is the order on screen. A name picks the icon, ends the code text and is the
 * React key, so it may appear only once.
 */
const ICONS: [GrafPixIconName, Color][] = [
  ['airplane', 0xff2196f3],
  ['save', 0xff009688],
  ['settings', 0xff9e9e9e],
  ['home', 0xfff44336],
  ['ace_card', 0xff009688],
  ['aid', 0xffffeb3b],
  ['airplane_balloon', 0xffff9800],
  ['alarm_clock', 0xff673ab7],
  ['alien_space_ship', 0xffffc107],
  ['align_adjust', 0xff000000],
  ['align_center', 0xff000000],
  ['align_left', 0xff000000],
  ['align_right', 0xff000000],
  ['american_football', 0xff009688],
  ['anchor', 0xfff44336],
  ['application', 0xff607d8b],
  ['archive_in', 0x8a000000],
  ['archive_out', 0x8a000000],
];

/** The smallest program showing the icon; the code text names it in the title and the body. */
const listing = (code: string) => `import 'package:vesmer/material.jesk';
import 'package:vesmer_grafpix/icons.jesk';

void main() => runApp(MyApp());

class MyApp extends StatelessWidget {
  @override
  Widget build(BuildContext context) {
    return MaterialApp(
      title: 'GrafPix Icons',
      debugShowCheckedModeBanner: false,
      home: Scaffold(
        appBar: AppBar(title: Text('${code}')),
        body: Center(child: ${code}),
      ),
    );
  }
}`;

/**
 * Zero margin removes the browser's default space around a pre element, and white-space pre keeps
 * the listing's line breaks and indentation.
 */
const mono = { margin: 0, fontFamily: 'monospace', fontSize: 12, whiteSpace: 'pre' } as const;

/** A card that scrolls sideways on its own: the icon over its code text, and its program. */
function IconWithCode({ IconWidget, IconName }: { IconWidget: ReactNode; IconName: string }) {
  // max-content lets the card grow as wide as its longest code line instead of squeezing it; the
  // outer div then scrolls that one card while the rest of the list stays put.
  return (
    <div data-strip style={{ overflowX: 'auto' }}>
      <SampleCard style={{ width: 'max-content' }}>
        <div data-row style={{ display: 'flex', alignItems: 'center', gap: 24, padding: 16 }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {IconWidget}
            <pre data-code style={mono}>{IconName}</pre>
          </div>
          <pre data-listing style={mono}>{listing(IconName)}</pre>
        </div>
      </SampleCard>
    </div>
  );
}

/** The pixel icon set, one row each with its code and program. */
export function GrafPixIcon() {
  // For 'home' the code text reads Icon(GrafPixIcons.home). The divider sits beside the scrolling
  // strip, not inside it, so it does not move when the card is scrolled sideways.
  return (
    <NestedAppRoot
      title="GrafPix Icons"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="GrafPix Icons" />}
          body={
            <div style={{ flex: 1, overflowY: 'auto' }}>
              {ICONS.map(([name, colour]) => (
                <div key={name}>
                  <IconWithCode IconWidget={<PixelIcon icon={name} color={colour} size={60} />} IconName={`Icon(GrafPixIcons.${name})`} />
                  <SampleDivider />
                </div>
              ))}
            </div>
          }
        />
      )}
    />
  );
}
