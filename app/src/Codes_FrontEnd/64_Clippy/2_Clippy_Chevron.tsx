/*
 * Lists one image clipped to a chevron for each of four edges, under a label naming the edge.
 * ClippyChevron walks the EXAMPLES table in order, and Example hands its edge to the chevron shape
 * through ClipBox's clipper callback.
 */
import { Fragment } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { ClipBox } from '../../toolkit/ClipBox';
import { chevron, type Edge } from '../../toolkit/clipShapes';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Pixels, used for both width and height, so the clip area is square.
 */
const SIDE = 170;
/** Each edge with whether a divider follows its example. */
const EXAMPLES: readonly [Edge, boolean][] = [
  ['TOP', true],
  ['BOTTOM', false],
  ['LEFT', true],
  ['RIGHT', true],
];

/**
 * The shape is computed from the w and h the callback receives, and objectFit cover crops the
 * image to fill the square instead of stretching it.
 */
function Example({ edge }: { edge: Edge }) {
  return (
    <ClipBox clipper={(w, h) => chevron(edge, w, h)} width={SIDE} height={SIDE}>
      <img {...assetImage('Images/S3.jpg')} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
    </ClipBox>
  );
}

/** The image cut to a chevron pointing to each edge in turn. */
export function ClippyChevron() {
  // The column centres its children, so the divider needs a stretching wrapper to span the full
  // width. The Fragment carries the key while label, clip and divider stay direct children of the
  // column.
  return (
    <NestedAppRoot
      title="Clippy Chevron"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Clippy Chevron" />}
          body={
            <div style={{ overflowY: 'auto', height: '100%' }}>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                {EXAMPLES.map(([edge, divider]) => (
                  <Fragment key={edge}>
                    <span>{`Edge.${edge}`}</span>
                    <Example edge={edge} />
                    {divider && <div style={{ alignSelf: 'stretch' }}><SampleDivider /></div>}
                  </Fragment>
                ))}
              </div>
            </div>
          }
        />
      )}
    />
  );
}
