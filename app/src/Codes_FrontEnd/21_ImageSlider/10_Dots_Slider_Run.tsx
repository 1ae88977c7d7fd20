/*
 * Shows a self-turning carousel of three pictures with one dot per picture beneath it. The
 * carousel reports its page through onPageChanged straight into currentPage, and the render that
 * follows colours the dot with the same index. Pictures and dots are built from one array, which
 * keeps their indexes in step.
 */
import { useState } from 'react';
import { Carousel } from '../../toolkit/pageView';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const green = 0xff4caf50;
const redAccent = 0xffff5252;

/**
 * The card is positioned so that the absolutely placed image fills it; objectFit 'fill' stretches
 * the picture to the card without keeping its proportions.
 */
function PictureCard({ path }: { path: string }) {
  return (
    <div data-picture={path} style={{ flex: 1, margin: '0 10px', position: 'relative', background: cssColor(green) }}>
      <img {...assetImage(path)} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
    </div>
  );
}

/** The handler's results for each item with its index, in order. */
function map<T, R>(list: readonly T[], handler: (index: number, item: T) => R): R[] {
  // Hands the index first and the item second, the reverse of Array.prototype.map. An empty list
  // gives an empty array.
  const result: R[] = [];
  for (let i = 0; i < list.length; i++) result.push(handler(i, list[i]));
  return result;
}

/** A turning carousel over a row of dots, the current picture's red. */
export function DotsSliderRun() {
  // The paths double as React keys for both cards and dots, so they must be distinct.
  const [pictures] = useState(() => ['Images/S1.jpg', 'Images/S2.jpg', 'Images/S3.jpg']);
  // Starts at 0 to agree with the carousel's initialPage; if that changes, this must change too,
  // or the wrong dot is red until the first page change.
  const [currentPage, setCurrentPage] = useState(0);
  return (
    <SamplePage
      appBar={<SampleAppBar title="Dots Slider" />}
      body={
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ textAlign: 'center' }}>Dots Slider</div>
            <Carousel
              height={206}
              initialPage={0}
              enlargeCenterPage
              autoPlay
              onPageChanged={setCurrentPage}
              items={pictures.map((p) => <PictureCard key={p} path={p} />)}
            />
            <div style={{ height: 20 }} />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              {map(pictures, (index, url) => (
                <div
                  key={url}
                  data-dot={index}
                  style={{ width: 10, height: 10, margin: '10px 2px', borderRadius: '50%', background: cssColor(currentPage === index ? redAccent : green) }}
                />
              ))}
            </div>
          </div>
        </div>
      }
    />
  );
}
