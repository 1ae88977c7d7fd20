import { ButtonBase, IconButton } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

/** A full-width one-line list tile with the touch ripple. */
function MenuTile({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <ButtonBase
      data-list-tile
      onClick={onTap}
      sx={{ width: '100%', minHeight: 56, px: '16px', justifyContent: 'flex-start', font: 'inherit', fontSize: 16, textAlign: 'left' }}
    >
      {title}
    </ButtonBase>
  );
}

/** A page whose arrow pushes a fresh menu on top: it never goes back, so pages stack up. */
function MenuPage({ name, place }: { name: 'Page1' | 'Page2'; place: SamplePlace }) {
  return (
    <SamplePage
      appBar={
        <SampleAppBar
          title={name}
          leading={
            <IconButton aria-label="arrow_back" onClick={() => void place.push(<CardElevatorRun />)} sx={{ color: 'inherit' }}>
              <MaterialIcon name="arrow_back" sx={{ fontSize: 24 }} />
            </IconButton>
          }
        />
      }
      body={<div style={{ alignSelf: 'flex-start' }}>{name}</div>}
    />
  );
}

function Page1() {
  const place = useSamplePlace();
  return <NestedAppRoot title="Page1" home={() => <MenuPage name="Page1" place={place} />} />;
}

function Page2() {
  const place = useSamplePlace();
  return <NestedAppRoot title="Page2" home={() => <MenuPage name="Page2" place={place} />} />;
}

function Menu({ place }: { place: SamplePlace }) {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Select From Menu" />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <SampleCard elevation={20}>
            <MenuTile title="Page1" onTap={() => void place.push(<Page1 />)} />
          </SampleCard>
          <SampleCard elevation={20}>
            <MenuTile title="Page2" onTap={() => void place.push(<Page2 />)} />
          </SampleCard>
        </div>
      }
    />
  );
}

/** A menu of two raised cards whose tiles push pages over the whole lesson page. */
export function CardElevatorRun() {
  // Pages go from the screen's own place, outside its root, so they cover the lesson page.
  const place = useSamplePlace();
  return <NestedAppRoot title="Test" home={() => <Menu place={place} />} />;
}
