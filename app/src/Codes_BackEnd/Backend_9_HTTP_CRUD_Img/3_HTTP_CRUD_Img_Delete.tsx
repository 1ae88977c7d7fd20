/*
 * Shows the wallpapers as cards with a delete button and reloads the list after each tap, whether
 * or not the delete worked. The page never removes a card by itself; what is displayed comes from
 * `useLatestList`, which also supplies the reload and the `alive` flag checked before it.
 */
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { FlatButton, SampleAppBar, SampleCard, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';
import { samplePhpPost } from '../../platform/samplePhp';
import { FetchingData, useLatestList } from '../phpSampleList';
import { getWallPapers, threeLines, WallPaper, WallPaperPicture } from './wallPapers';

export { WallPaper };

function PHP_HTTP_CRUD_Img_Delete_State() {
  const { list: WallPapersLst, refreshList, alive } = useLatestList(getWallPapers);

  // The id travels as a query value, as in `?DelID=1`, and not in the body.
  const remove = (DelID: number) => samplePhpPost('WallPaper/DeleteWallPaper.php', { DelID: String(DelID) });

  const onDelete = (w: WallPaper) => {
    // Ids are decimal digits; anything else is not sent.
    const id = /^[0-9]+$/.test(w.WallPaperID) ? Number(w.WallPaperID) : NaN;
    // NaN and numbers above 2^53 - 1 are not sent, since a rounded id could name another
    // wallpaper. "12" is sent as 12, while "12a" skips the request and goes straight to the
    // reload. The `catch` turns a failed request into a normal end, so the reload follows there
    // too.
    const done = Number.isSafeInteger(id) ? remove(id).catch(() => undefined) : Promise.resolve();
    // A failed delete shows nothing: the reload shows what the back end holds.
    void done.then(() => alive.current && refreshList());
  };

  const dataTable = (list: WallPaper[]) => (
    <div data-wallpapers>
      {list.map((w) => (
        <SampleCard key={w.WallPaperID} color={0xffeeeeee}>
          <div data-wallpaper={w.WallPaperID} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <FlatButton onPressed={() => onDelete(w)}>
              <MaterialIcon name="delete" sx={{ mr: 1 }} />
              Delete WallPaper
            </FlatButton>
            <div style={{ alignSelf: 'stretch' }}>
              <SampleDivider color={0xff000000} />
            </div>
            <div style={{ alignSelf: 'center', maxWidth: '100%' }}>
              <WallPaperPicture w={w} />
            </div>
            <div style={{ alignSelf: 'stretch' }}>
              <SampleDivider color={0xff000000} />
            </div>
            <div data-description style={{ ...threeLines, color: '#000000de' }}>
              {w.WallPaperDescription}
            </div>
          </div>
        </SampleCard>
      ))}
    </div>
  );

  // Only a missing list shows the notice; an empty one gives a container without cards.
  return (
    <SamplePage
      appBar={<SampleAppBar title="PHP GetData" />}
      body={<div style={{ overflowY: 'auto', flex: 1 }}>{WallPapersLst ? dataTable(WallPapersLst) : <FetchingData />}</div>}
    />
  );
}

/** Lists the wallpapers with a delete button on each card. */
export function PHP_HTTP_CRUD_Img_Delete() {
  return <NestedAppRoot title="PHP GetData" home={() => <PHP_HTTP_CRUD_Img_Delete_State />} />;
}
