/*
 * Pairs each live pixel medal with the source text that would draw it and a whole program built
 * around that text. `MEDALS` drives the page: for each kind the screen makes a `PixMedal` element
 * and, through `code`, a snippet, and `IconWithCode` prints that snippet alone and again inside
 * `listing`. The sizes and icon in the snippet are written separately from the element's props, so
 * a change to one needs the same change in the other.
 */
import type { ReactNode } from 'react';
import { PixMedal, type MedalType } from '../../toolkit/GrafPix';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleCard, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * The order here is the order of the cards on screen. Each name is also a React key, so no kind
 * may appear twice.
 */
const MEDALS: MedalType[] = ['Bronze', 'Gold', 'Silver'];

/**
 * The first and last lines carry no indent. `listing` puts eight spaces after each line break, so
 * the closing bracket lands right under `body:`.
 */
const code = (type: MedalType) => `PixMedal(\n  medalType: MedalType.${type},\n  radius: 70.0,\n  iconSize: 60.0,\n  icon: Icons.wb_iridescent,\n)`;

/** The smallest program showing the medal under a fixed title. */
const listing = (text: string) => `import 'package:vesmer/material.jesk';
import 'package:vesmer_grafpix/pixmedals.jesk';

void main() => runApp(MyApp());

class MyApp extends StatelessWidget {
  @override
  Widget build(BuildContext context) {
    return MaterialApp(
      title: 'GrafPix Medals',
      debugShowCheckedModeBanner: false,
      home: Scaffold(
        appBar: AppBar(title: Text('GrafPix Medals')),
        body: Center(child: ${text.replaceAll('\n', '\n        ')}),
      ),
    );
  }
}`;

/**
 * `pre` keeps the indents and never wraps, so long lines make the card wider than the screen.
 */
const mono = { margin: 0, fontFamily: 'monospace', fontSize: 12, whiteSpace: 'pre' } as const;

/** A card that scrolls sideways on its own: the medal, 40 above its code text, and its program. */
function IconWithCode({ PixMedalWidget, PixMedalName }: { PixMedalWidget: ReactNode; PixMedalName: string }) {
  // `max-content` lets the card outgrow this div, which is what gives the strip something to
  // scroll. The tests find the parts by their `data-` attributes.
  return (
    <div data-strip style={{ overflowX: 'auto' }}>
      <SampleCard style={{ width: 'max-content' }}>
        <div data-row style={{ display: 'flex', alignItems: 'center', gap: 24, padding: 16 }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {PixMedalWidget}
            <div data-gap style={{ height: 40 }} />
            <pre data-code style={mono}>{PixMedalName}</pre>
          </div>
          <pre data-listing style={mono}>{listing(PixMedalName)}</pre>
        </div>
      </SampleCard>
    </div>
  );
}

/** Bronze, gold and silver medals, each with its code and program. */
export function GrafPixMedals() {
  // The body's own div takes the vertical scrolling, so the cards move up and down together but
  // sideways one by one.
  return (
    <NestedAppRoot
      title="GrafPix Medals"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="GrafPix Medals" />}
          body={
            <div style={{ flex: 1, overflowY: 'auto' }}>
              {MEDALS.map((type) => (
                <div key={type}>
                  <IconWithCode PixMedalWidget={<PixMedal medalType={type} radius={70.0} iconSize={60.0} icon="wb_iridescent" />} PixMedalName={code(type)} />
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
