/*
 * Shows the pictures chosen in a multi-image editor as a two-column grid, with a button that opens
 * the editor again. A press passes the current list to MultiImageSelector.pickImages together with
 * the crop and filter settings, and the awaited result replaces the state that the grid is drawn
 * from. The editor uses the navigator found by MyHomePage, which is why the page is rendered
 * inside NestedAppRoot.
 */
import { useEffect, useRef, useState } from 'react';
import { Fab, useTheme } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useNavigator } from '../../toolkit/navigator';
import { SamplePage } from '../../toolkit/sampleWidgets';
import { CropAspectRatioPreset, CropOptions, FilterThumbnailStyle, type EditorOptions } from './imageFilterSelector';
import { AssetItem, MultiImageSelector } from './multiImageSelector';

const editorOptions: EditorOptions = {
  backgroundColor: 0xffffffff,
  enableFilters: true,
  confirmIcon: 'check',
  thumbnailSize: 100.0,
  thumbnailSpacing: 5.0,
  enableCrop: true,
  thumbnailStyle: FilterThumbnailStyle.SQUARE,
};

function MyHomePage() {
  // Held in a box: the editor hands back the same list, changed in place, and the grid must still rebuild.
  const [state, setState] = useState<{ list: AssetItem[] | null }>({ list: null });
  const navigator = useNavigator();
  const theme = useTheme();
  // The editor can stay open for a long time, and the page may be gone when it answers. This flag
  // tells onPressed whether there is still a grid to update.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just by useRef, because React's strict mode runs the cleanup and then
    // the effect once more, which would leave the flag false on a live page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPressed = async () => {
    // Built on each press, so the toolbar takes the theme colour in force at that moment. A single
    // square preset fixes the crop ratio at 1 to 1.
    const cropOptions = new CropOptions([CropAspectRatioPreset.square], {
      toolbarTitle: '',
      toolbarColor: theme.palette.primary.main,
      toolbarWidgetColor: 0xffffffff,
    });
    try {
      // Hands over the pictures chosen so far, or an empty list on the first press, so that a new
      // round continues from them. At most three can be selected.
      const list = await MultiImageSelector.pickImages(
        { navigator },
        { cropOptions, editEnabled: true, editorOptions, enableCamera: true, maxImages: 3, selectedAssets: state.list ?? [] },
      );
      if (mounted.current) setState({ list });
    } catch (e) {
      // The editor failed: the grid stays as it was.
      console.log(String(e));
    }
  };

  return (
    <SamplePage
      body={
        <div data-result-grid style={{ flex: 1, overflowY: 'auto', display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', alignContent: 'start' }}>
          {(state.list ?? []).map((item, i) => (
            <div key={`${i}:${item.identifier}`} data-grid-cell style={{ aspectRatio: '1', minWidth: 0, overflow: 'hidden' }}>
              {item.buildResultImage()}
            </div>
          ))}
        </div>
      }
      floatingActionButton={
        <Fab color="primary" aria-label="add" onClick={() => void onPressed()} sx={{ width: 56, height: 56 }}>
          <MaterialIcon name="add" />
        </Fab>
      }
    />
  );
}

/** Up to three pictures, cropped and filtered in an editor, shown in a two-column grid. */
export function MultipleImageCrop() {
  return <NestedAppRoot title="Vesmer Demo" home={() => <MyHomePage />} />;
}
