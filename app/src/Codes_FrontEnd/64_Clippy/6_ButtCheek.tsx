/*
 * Shows an image whose lower edge is cut by pointedEdge, with a shadow, above a title and filler
 * text in one scrolling column. The page is a component of its own, so its useTheme call runs
 * inside the nested root that ClippyButtcheek renders.
 */
import { useTheme } from '@mui/material';
import { assetImage } from '../../toolkit/assetImage';
import { ClipBox } from '../../toolkit/ClipBox';
import { pointedEdge } from '../../toolkit/clipShapes';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Joining puts single spaces between the words and none at the ends, so splitting on a space gives
 * back exactly 105 words.
 */
const FILLER = Array(105).fill('Text').join(' ');

function ButtCheekPage() {
  const theme = useTheme();
  // The 20 handed to pointedEdge is a constant, while w and h follow the box.
  return (
    <SamplePage
      appBar={<SampleAppBar title="Clippy ButtCheek" />}
      body={
        <div style={{ overflowY: 'auto', height: '100%' }}>
          <ClipBox clipper={(w, h) => pointedEdge(w, h, 20)} shadowElevation={5}>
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

/** The image with a lower edge pointed in the middle and its shadow, above a block of text. */
export function ClippyButtcheek() {
  return <NestedAppRoot title="Clippy ButtCheek" home={() => <ButtCheekPage />} />;
}
