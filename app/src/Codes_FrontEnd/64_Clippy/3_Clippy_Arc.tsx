/*
 * Shows an image with a curved lower edge and a shadow, then a title and filler text, in one
 * scrolling column. ArcPage is a component of its own, so its useTheme call runs inside the nested
 * root that ClippyArc renders.
 */
import { useTheme } from '@mui/material';
import { assetImage } from '../../toolkit/assetImage';
import { ClipBox } from '../../toolkit/ClipBox';
import { arc } from '../../toolkit/clipShapes';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Built once at module load: 105 words joined by 104 spaces, 524 characters.
 */
const FILLER = Array(105).fill('Text').join(' ');

function ArcPage() {
  const theme = useTheme();
  // No height is set on the clip, so the image's own ratio decides it at full width.
  return (
    <SamplePage
      appBar={<SampleAppBar title="Clippy Arc" />}
      body={
        <div style={{ overflowY: 'auto', height: '100%' }}>
          <ClipBox clipper={(w, h) => arc(w, h, 30)} shadowElevation={5}>
            <img {...assetImage('Images/S3.jpg')} alt="" style={{ width: '100%', objectFit: 'cover', display: 'block' }} />
          </ClipBox>
          <div style={{ textAlign: 'left' }}>
            <div style={{ ...theme.typography.h6 }}>Title</div>
            <div style={{ height: 16 }} />
            <div>{FILLER}</div>
          </div>
        </div>
      }
    />
  );
}

/** The image with a bulging lower edge and its shadow, above a block of text. */
export function ClippyArc() {
  return <NestedAppRoot title="Clippy Arc" home={() => <ArcPage />} />;
}
