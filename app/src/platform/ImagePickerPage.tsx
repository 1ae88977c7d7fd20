/*
 * Lets the user choose pictures from a list kept in memory and add more from files or the camera.
 * The caller gets a promise that settles when the pushed page is popped: a popped list resolves
 * it, a pop without a value rejects it as cancelled. The page works on a copy of the module's list
 * and tracks the choice as ids in the order of tapping, turning them back into pictures only on
 * confirming.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ButtonBase, IconButton } from '@mui/material';
import { MaterialIcon } from '../toolkit/MaterialIcon';
import { globalNavigator, useNavigator, usePageActive } from '../toolkit/navigator';
import {
  CANCELLED_MESSAGE,
  chooseFiles,
  ImagePickerError,
  pickedImage,
  type PickedImage,
  type PickImagesOptions,
} from './pickedImages';

// The pictures added in this run: the browser has no gallery to list, so the page keeps its own.
const gallery: PickedImage[] = [];

/**
 * An id already in the list keeps its first entry, so passing the same selection in again on a
 * later opening adds no second tile.
 */
function remember(images: readonly PickedImage[]) {
  for (const im of images) if (!gallery.some((g) => g.id === im.id)) gallery.push(im);
}

/**
 * Shows the picker as a page of the app's navigator until the user confirms or leaves it (its
 * close button, Escape or the back key, like every page).
 */
export function openPickerPage(options: PickImagesOptions): Promise<PickedImage[]> {
  // Must come before the push: the page copies the list when it mounts, and a preselected picture
  // absent from that copy would count as chosen yet have no tile and be dropped on confirming.
  remember(options.selected);
  const nav = globalNavigator.current;
  // Reported as a rejection, not a synchronous throw, so callers handle it in the same place as a
  // cancel.
  if (!nav) return Promise.reject(new ImagePickerError('failed', 'There is no page to show the picker on'));
  return nav.push<PickedImage[]>(<PickerRoute options={options} />).then((result) => {
    // An empty array is truthy, so confirming with nothing chosen resolves to an empty list; only
    // leaving without a value counts as cancelled.
    if (result) return result;
    throw new ImagePickerError('cancelled', CANCELLED_MESSAGE);
  });
}

function PickerRoute({ options }: { options: PickImagesOptions }) {
  const nav = useNavigator();
  const active = usePageActive();
  // Kept stable by useCallback because the page's Escape effect depends on it and would otherwise
  // attach its listener anew on every render.
  const done = useCallback((result: PickedImage[] | null) => (result ? nav.pop(result) : nav.pop()), [nav]);
  return <PickerPage options={options} onDone={done} active={active} />;
}

/**
 * Makes one object URL per picture id and reuses it across renders, so the tiles' sources don't
 * change. The URLs hold their files in memory until revoked, which happens for the whole map when
 * the page unmounts.
 */
function useObjectUrls(images: readonly PickedImage[]): Map<string, string> {
  const urls = useMemo(() => new Map<string, string>(), []);
  for (const im of images) if (!urls.has(im.id)) urls.set(im.id, URL.createObjectURL(im.file));
  useEffect(() => () => urls.forEach((u) => URL.revokeObjectURL(u)), [urls]);
  return urls;
}

function PickerPage({ options, onDone, active }: { options: PickImagesOptions; onDone(result: PickedImage[] | null): void; active: boolean }) {
  const look = options.look ?? {};
  const [all, setAll] = useState<PickedImage[]>(() => [...gallery]);
  const [chosen, setChosen] = useState<string[]>(() => options.selected.map((s) => s.id));
  const urls = useObjectUrls(all);
  const stroke = look.selectCircleStrokeColor ?? 'black';

  // The key listener exists only while the page is active, so an Escape pressed while it is
  // inactive doesn't cancel the picker.
  useEffect(() => {
    if (!active) return;
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && onDone(null);
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onDone, active]);

  // Removing keeps the order of the rest; adding at the limit changes nothing. With max 3 and a,
  // b, c chosen, tapping d is ignored, while tapping b leaves a, c and c's number drops from 3 to
  // 2.
  const toggle = (id: string) =>
    setChosen((c) => (c.includes(id) ? c.filter((x) => x !== id) : c.length < options.max ? [...c, id] : c));

  const add = async (camera: boolean) => {
    const files = await chooseFiles({ multiple: !camera, camera });
    if (!files.length) return;
    const made = files.map((f) => pickedImage(f));
    remember(made);
    // The module's list was changed in place, so a fresh array is needed for React to see a new
    // value and render the added tiles.
    setAll([...gallery]);
    // New pictures are chosen up to the limit; the others stay as unchosen tiles. With max 5, 4
    // chosen and 3 added, the 7 ids are cut to 5. If 6 were already chosen, the larger bound keeps
    // all 6 and only the new ones are left out.
    setChosen((c) => [...c, ...made.map((m) => m.id)].slice(0, Math.max(options.max, c.length)));
  };

  // Returns pictures in the order chosen, not in tile order; the filter drops an id that has no
  // picture.
  const confirm = () => onDone(chosen.map((id) => all.find((a) => a.id === id)!).filter(Boolean));

  return (
    <div
      role="dialog"
      data-image-picker-page
      aria-label={look.actionBarTitle ?? 'Select Images'}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF', color: '#000000', fontFamily: 'Roboto, Arial, sans-serif' }}
    >
      <header
        data-picker-bar
        style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 8, padding: '0 4px', background: look.actionBarColor ?? 'blue', color: '#FFFFFF' }}
      >
        <IconButton aria-label="Close" onClick={() => onDone(null)} sx={{ color: 'inherit' }}>
          <MaterialIcon name="arrow_back" />
        </IconButton>
        <div role="heading" aria-level={1} style={{ flex: 1, fontSize: 20, fontWeight: 500 }}>
          {look.actionBarTitle ?? 'Select Images'}
        </div>
        <span aria-label="Chosen" style={{ fontSize: 14 }}>
          {chosen.length}/{options.max}
        </span>
        <IconButton aria-label="Done" onClick={confirm} sx={{ color: 'inherit' }}>
          <MaterialIcon name="check" />
        </IconButton>
      </header>
      <div style={{ padding: '12px 16px 4px', fontSize: 16, fontWeight: 500 }}>{look.allViewTitle ?? 'All Photos'}</div>
      <div style={{ flex: 1, overflowY: 'auto', display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 2, alignContent: 'start', padding: 2 }}>
        <AddTile icon="add_photo_alternate" label="Add Photos" onPress={() => void add(false)} />
        {options.enableCamera && <AddTile icon="photo_camera" label="Camera" onPress={() => void add(true)} />}
        {all.map((im) => {
          // Is -1 for an unchosen picture, and otherwise the zero-based place in the choice, shown
          // plus one.
          const rank = chosen.indexOf(im.id);
          return (
            <ButtonBase
              key={im.id}
              data-picker-tile={im.name}
              aria-pressed={rank >= 0}
              aria-label={im.name}
              onClick={() => toggle(im.id)}
              sx={{ position: 'relative', aspectRatio: '1', overflow: 'hidden', bgcolor: '#EEEEEE' }}
            >
              <img src={urls.get(im.id)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
              <span
                data-select-circle
                style={{
                  position: 'absolute',
                  top: 6,
                  right: 6,
                  width: 22,
                  height: 22,
                  borderRadius: '50%',
                  border: `2px solid ${stroke}`,
                  background: rank >= 0 ? '#2196F3' : 'rgba(255,255,255,0.6)',
                  color: '#FFFFFF',
                  fontSize: 12,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {rank >= 0 ? rank + 1 : ''}
              </span>
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}

function AddTile({ icon, label, onPress }: { icon: string; label: string; onPress(): void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPress}
      sx={{ aspectRatio: '1', bgcolor: '#F5F5F5', color: '#616161', display: 'flex', flexDirection: 'column', gap: '4px' }}
    >
      <MaterialIcon name={icon} />
      <span style={{ fontSize: 12 }}>{label}</span>
    </ButtonBase>
  );
}
