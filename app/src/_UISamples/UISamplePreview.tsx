import { Box } from '@mui/material';
import { useReducer } from 'react';
import { Carousel } from '../toolkit/pageView';
import { assetImage } from '../toolkit/assetImage';

/** A sample's three screenshots turning by themselves in its catalogue card. */
export function UISamplePreview({ imgList }: { imgList: readonly string[] }) {
  // A page change only rebuilds; the carousel keeps the current page itself.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A page asks for 201 by 314; the carousel's 280 bounds its height, and the picture fills the box whole.
  const pages = imgList.map((path, i) => (
    <Box key={i} sx={{ width: '100%', height: '100%', display: 'flex', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' }}>
      <Box
        data-preview-page={path}
        sx={{ width: 201, maxWidth: 'calc(100% - 20px)', height: 314, maxHeight: '100%', flexShrink: 0, mx: '10px', bgcolor: '#4CAF50', border: '1px solid #9E9E9E', boxSizing: 'border-box' }}
      >
        <img alt="" {...assetImage(path)} style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }} />
      </Box>
    </Box>
  ));
  return (
    <Box data-testid="sample-preview" sx={{ width: '100%', height: 300, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <Box sx={{ width: '100%' }}>
        <Carousel
          items={pages}
          height={280}
          initialPage={0}
          autoPlay
          autoPlayInterval={2000}
          enableInfiniteScroll
          enlargeCenterPage
          onPageChanged={rebuild}
        />
      </Box>
    </Box>
  );
}
