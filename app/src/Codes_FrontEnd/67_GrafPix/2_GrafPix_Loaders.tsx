/*
 * Shows pixel loaders in a scrolling list, each with the code that creates it and a whole program
 * around that code. GrafPixLoaders maps over LOADERS: type and face drive the live loader, while
 * the code string goes to IconWithCode as text. There it appears once as written and once through
 * listing, which indents it to fit the program.
 */
import type { ReactNode } from 'react';
import { PixLoader } from '../../toolkit/GrafPix';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleCard, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * The code text is written by hand and not derived, so it must be changed together with type and
 * face: 'Rocks' and 0xfff44336 belong with LoaderType.Rocks and Colors.red. `as const` keeps each
 * type a literal instead of a plain string.
 */
const LOADERS = [
  { type: 'Flashing', face: 0xff673ab7, code: 'PixLoader(\n  loaderType: LoaderType.Flashing,\n  faceColor: Colors.deepPurple,\n)' },
  { type: 'Rocks', face: 0xfff44336, code: 'PixLoader(\n  loaderType: LoaderType.Rocks,\n  faceColor: Colors.red,\n)' },
  { type: 'Spinner', face: 0xff009688, code: 'PixLoader(\n  loaderType: LoaderType.Spinner,\n  faceColor: Colors.teal,\n)' },
] as const;

/** The smallest program showing the loader under a fixed title. */
const listing = (code: string) => `import 'package:vesmer/material.jesk';
import 'package:vesmer_grafpix/pixloaders.jesk';

void main() => runApp(MyApp());

class MyApp extends StatelessWidget {
  @override
  Widget build(BuildContext context) {
    return MaterialApp(
      title: 'GrafPix Loaders',
      debugShowCheckedModeBanner: false,
      home: Scaffold(
        appBar: AppBar(title: Text('Grafpix Loaders')),
        body: Center(child: ${code.replaceAll('\n', '\n        ')}),
      ),
    );
  }
}`;

/**
 * With the default margin of a pre element gone, the 40px spacer is the whole distance between
 * loader and code.
 */
const mono = { margin: 0, fontFamily: 'monospace', fontSize: 12, whiteSpace: 'pre' } as const;

/** A card that scrolls sideways on its own: the loader, 40 above its code text, and its program. */
function IconWithCode({ PixLoaderWidget, PixLoaderName }: { PixLoaderWidget: ReactNode; PixLoaderName: string }) {
  // The listing adds eight spaces after each line break in the code, so its later lines align with
  // the program's body line. A line such as "  faceColor: Colors.red," already has two spaces and
  // ends up indented by ten; the copy under the loader keeps its two.
  return (
    <div data-strip style={{ overflowX: 'auto' }}>
      <SampleCard style={{ width: 'max-content' }}>
        <div data-row style={{ display: 'flex', alignItems: 'center', gap: 24, padding: 16 }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {PixLoaderWidget}
            <div data-gap style={{ height: 40 }} />
            <pre data-code style={mono}>{PixLoaderName}</pre>
          </div>
          <pre data-listing style={mono}>{listing(PixLoaderName)}</pre>
        </div>
      </SampleCard>
    </div>
  );
}

/** The three pixel loaders, each with its code and program. */
export function GrafPixLoaders() {
  // The type is the React key, so a loader type may appear only once in the table. The outer div
  // scrolls the list up and down, separately from the sideways scrolling of a single card.
  return (
    <NestedAppRoot
      title="GrafPix Loaders"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="GrafPix Loaders" />}
          body={
            <div style={{ flex: 1, overflowY: 'auto' }}>
              {LOADERS.map((l) => (
                <div key={l.type}>
                  <IconWithCode PixLoaderWidget={<PixLoader loaderType={l.type} faceColor={l.face} />} PixLoaderName={l.code} />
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
