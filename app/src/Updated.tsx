import { Box, Divider } from '@mui/material';
import { config } from './config';
import { CmpSubTitle, CmpTitle } from './_Comp_Courses/CardElements';

/** The lines of the release notes' contents list, in the order they are shown. */
export const NEW_CONTENT_LINES = ['-GoogleMaps', '-Google Places', '-LiquidSwipe', '-Google Maps & Places', '-GeoCoder'] as const;

/** What is new in this version; shown in the main page's start-up popup. */
export function UpdatesUI() {
  return (
    <Box data-card="release-notes" sx={{ p: '8px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Divider sx={{ alignSelf: 'stretch', borderColor: '#000000' }} />
      <Box sx={{ height: 200, overflowY: 'auto', alignSelf: 'stretch' }}>
        <CmpTitle Title="Improvement:" />
        <CmpSubTitle SubTitle="-Bug Fix" />
        <Box sx={{ height: 7 }} />
        <CmpTitle Title="Contents:" />
        {NEW_CONTENT_LINES.map((line) => (
          <CmpSubTitle key={line} SubTitle={line} />
        ))}
      </Box>
      <Box sx={{ height: 10 }} />
      <div style={{ color: '#3F51B5' }}>
        {`Feel Free To Contact Us At ${config.contactEmail} For Any Suggestions Or Any Error,Thank You.`}
      </div>
      <Box sx={{ height: 10 }} />
      <Divider sx={{ alignSelf: 'stretch', borderColor: '#000000' }} />
    </Box>
  );
}
