import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { NetworkImage } from '../../toolkit/NetworkImage';
import { sampleLinks } from '../../toolkit/sampleLinks';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** A centred 270 by 270 box with the network picture, a ring in its place while it loads. */
function ImgNetworkState() {
  return (
    <Center>
      <div data-picture-box style={{ width: 270, height: 270, padding: 5, boxSizing: 'border-box', flexShrink: 0 }}>
        <NetworkImage src={sampleLinks.picture} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      </div>
    </Center>
  );
}

/** The picture loads anew each time the Run tab shows it; a failure leaves the box empty. */
export function ImgNetworkRun() {
  return (
    <NestedAppRoot
      title="Image From Network"
      home={() => <SamplePage appBar={<SampleAppBar title="Image From Network" />} body={<ImgNetworkState />} />}
    />
  );
}
