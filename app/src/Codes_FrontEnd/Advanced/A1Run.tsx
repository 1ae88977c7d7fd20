/*
 * Shows four logos in two rows and opens a page for the one that is tapped. The rows table drives
 * the grid, and each tile names the component to push. A logo page sits in a nested root of its
 * own, and its arrow pushes a fresh A1Run instead of popping, so going back and forth adds screens
 * rather than removing them.
 */
import type { ComponentType } from 'react';
import { IconButton } from '@mui/material';
import { assetImage } from '../../toolkit/assetImage';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** A logo page: its own frame, the back arrow pushing a new list screen over it. */
function LogoPage({ title, image }: { title: string; image: string }) {
  // The arrow pushes from where the page was pushed, outside its own frame.
  const place = useSamplePlace();
  return <NestedAppRoot home={() => <LogoPageHome title={title} image={image} place={place} />} />;
}

/**
 * The place arrives as a prop because this component is rendered inside the nested root; calling
 * useSamplePlace here would ask from inside that root instead of from outside it.
 */
function LogoPageHome({ title, image, place }: { title: string; image: string; place: SamplePlace }) {
  return (
    <SamplePage
      appBar={
        <SampleAppBar
          title={title}
          leading={
            <IconButton aria-label="arrow_back" onClick={() => void place.push(<A1Run />)} sx={{ color: 'inherit' }}>
              <MaterialIcon name="arrow_back" sx={{ fontSize: 24 }} />
            </IconButton>
          }
        />
      }
      body={
        <Center>
          <img {...assetImage(image)} alt={title} draggable={false} style={{ maxWidth: '100%' }} />
        </Center>
      }
    />
  );
}

/**
 * These four constants must stand above rows, which reads them while the module loads. LogoPage
 * and A1Run are function declarations used only when something renders or is tapped, so their
 * position is free, even though the pages and A1Run refer to each other in a circle.
 */
const VesmerPage = () => <LogoPage title="Vesmer Page" image="Images/Vesmer_Logo.png" />;
const GooglePage = () => <LogoPage title="Google Page" image="Images/Google_Logo.png" />;
const JeskPage = () => <LogoPage title="Jesk Page" image="Images/Jesk_Logo.png" />;
const FBPage = () => <LogoPage title="Facebook Page" image="Images/FbLike.gif" />;

/**
 * The page field holds the component itself, not an element, so each tap creates a new element to
 * push.
 */
interface Tile {
  label: string;
  image: string;
  page: ComponentType;
}

/**
 * Each inner array is one line of the grid, whose tiles share the width equally. Labels double as
 * React keys, so they must be unique within a line.
 */
const rows: Tile[][] = [
  [
    { label: 'Vesmer', image: 'Images/Vesmer_Logo.png', page: VesmerPage },
    { label: 'Google', image: 'Images/Google_Logo.png', page: GooglePage },
  ],
  [
    { label: 'Jesk', image: 'Images/Jesk_Logo.png', page: JeskPage },
    { label: 'Facebook', image: 'Images/FbLike.gif', page: FBPage },
  ],
];

function A1Home() {
  // This call runs inside the root that A1Run creates, unlike the one in LogoPage, which runs
  // outside the root it wraps around its content.
  const place = useSamplePlace();
  return (
    <SamplePage
      appBar={<SampleAppBar title="Navigate Through Images" />}
      body={
        <div data-scroll-view style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 12, boxSizing: 'border-box' }}>
          {rows.map((row, i) => (
            <div key={i} style={{ padding: 8, display: 'flex', justifyContent: 'center' }}>
              {row.map(({ label, image, page: Page }) => (
                <div key={label} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
                  <img
                    {...assetImage(image)}
                    alt={label}
                    draggable={false}
                    onClick={() => void place.push(<Page />)}
                    style={{ maxWidth: '100%', cursor: 'pointer' }}
                  />
                  <span dir="ltr">{label}</span>
                </div>
              ))}
            </div>
          ))}
        </div>
      }
    />
  );
}

/** Four logos; a tap on one opens its page in the screen's own navigator. */
export function A1Run() {
  return <NestedAppRoot title="Navigate Through Images" home={() => <A1Home />} />;
}
