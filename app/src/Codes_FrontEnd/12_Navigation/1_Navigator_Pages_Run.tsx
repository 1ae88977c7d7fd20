import { IconButton } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function Page1Home({ place }: { place: SamplePlace }) {
  return (
    <SamplePage
      appBar={
        <SampleAppBar
          title="Page1"
          leading={
            // Pushes a fresh main page rather than going back: the pages stack up.
            <IconButton aria-label="arrow_back" onClick={() => void place.push(<NavPagesRun />)} sx={{ color: 'inherit' }}>
              <MaterialIcon name="arrow_back" sx={{ fontSize: 24 }} />
            </IconButton>
          }
        />
      }
    />
  );
}

function Page1() {
  const place = useSamplePlace();
  return <NestedAppRoot title="" home={() => <Page1Home place={place} />} />;
}

function NavPagesHome({ place }: { place: SamplePlace }) {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Navigate Through Pages" />}
      body={
        <Center>
          <RaisedButton onPressed={() => void place.push(<Page1 />)}>Go To Page1!</RaisedButton>
        </Center>
      }
    />
  );
}

/** A button that pushes a new page over the lesson page. */
export function NavPagesRun() {
  // Pages go from the screen's own place, outside its root, so they cover the lesson page.
  const place = useSamplePlace();
  return <NestedAppRoot title="Navigate Through Pages" home={() => <NavPagesHome place={place} />} />;
}
