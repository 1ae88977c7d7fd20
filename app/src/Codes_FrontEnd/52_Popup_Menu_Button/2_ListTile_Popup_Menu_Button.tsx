/*
 * Shows a list whose trailing icons open a menu at the touch point. A pointer-down on an icon goes
 * to onTapDown, which turns window coordinates into coordinates within the screen's own div and
 * passes them to _showPopupMenu. The menu entries act through onTap callbacks rather than through
 * a value returned by showMenu, and both open a dialog by way of the place taken above the nested
 * root.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { IconButton } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { showMenu } from '../../toolkit/popupMenu';
import { useRunScreenPlace, type SamplePlace } from '../../toolkit/samplePlace';
import { SampleAlertDialog, SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

const tiles = [
  { icon: 'exposure_plus_1', title: 'exposure_plus_1', subtitle: 'Icon(Icons.exposure_plus_1)' },
  { icon: 'exposure_plus_2', title: 'exposure_plus_2', subtitle: 'Icon(Icons.exposure_plus_2)' },
];

/** List entries whose trailing button opens a menu where the finger touches it. */
export function ListTilePopupMenuButton() {
  const place = useRunScreenPlace();
  const screen = useRef<HTMLDivElement>(null);
  const [pos, setPos] = useState({ posx: 0, posy: 0 });

  const PopAlert = (p: SamplePlace, text: string) => void p.showDialog(<SampleAlertDialog label="Action" title="Action" content={text} />);

  // Left and top follow the touch while right and bottom stay fixed at 40 and 10. A touch whose
  // left is beyond 40 makes the menu grow leftwards, with its right side 40 in from the edge.
  const _showPopupMenu = async (posx: number, posy: number) => {
    // The entries carry no value: a tap shows its dialog over the menu, which stays open.
    await showMenu([
      { child: menuTile('edit', 'Edit'), onTap: () => PopAlert(place, 'Edit Tapped!') },
      { child: menuTile('delete', 'Delete'), onTap: () => PopAlert(place, 'Delete Tapped!') },
    ], { position: { left: posx, top: posy, right: 40, bottom: 10 } });
  };

  const onTapDown = (e: PointerEvent) => {
    console.log(`global position: (${e.clientX}, ${e.clientY})`);
    // The touch arrives in window coordinates but the menu is placed within the screen: with the
    // div's left edge at 100, a touch at clientX 130 gives posx 30. If the ref is empty the
    // offsets fall back to 0.
    const origin = screen.current?.getBoundingClientRect();
    const posx = e.clientX - (origin?.left ?? 0);
    const posy = e.clientY - (origin?.top ?? 0);
    setPos({ posx, posy });
    // Takes the local numbers, because pos still holds the previous touch until the next render.
    // The state itself feeds just the data attributes on the outer div.
    void _showPopupMenu(posx, posy);
  };

  return (
    <div ref={screen} style={{ height: '100%' }} data-posx={pos.posx} data-posy={pos.posy}>
      <NestedAppRoot
        title="ListTile Popup Menu Button"
        home={() => (
          <SamplePage
            appBar={<SampleAppBar title="ListTile Popup Menu Button" />}
            body={
              <div style={{ overflowY: 'auto', height: '100%' }}>
                {tiles.map((t) => (
                  <SampleCard key={t.title} elevation={2}>
                    <div style={{ display: 'flex', alignItems: 'center', minHeight: 72, padding: '0 16px', gap: 16 }}>
                      <MaterialIcon name={t.icon} sx={{ fontSize: 24 }} />
                      <div style={{ flex: 1 }}>
                        <div>{t.title}</div>
                        <div style={{ fontSize: 14, opacity: 0.6 }}>{t.subtitle}</div>
                      </div>
                      <IconButton aria-label="more_vert" sx={{ color: 'inherit' }}>
                        <MaterialIcon name="more_vert" sx={{ fontSize: 24 }} onPointerDown={onTapDown} />
                      </IconButton>
                    </div>
                  </SampleCard>
                ))}
              </div>
            }
          />
        )}
      />
    </div>
  );
}

function menuTile(icon: string, title: string) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 32 }}>
      <MaterialIcon name={icon} sx={{ fontSize: 24 }} />
      {title}
    </span>
  );
}
