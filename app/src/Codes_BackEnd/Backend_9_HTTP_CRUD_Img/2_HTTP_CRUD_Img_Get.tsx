/*
 * Loads the wallpapers through `useLatestList` and shows each as a card with its picture and
 * description, or the fetching notice while there is no list.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleCard, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';
import { FetchingData, useLatestList } from '../phpSampleList';
import { getWallPapers, threeLines, WallPaper, WallPaperPicture } from './wallPapers';

/**
 * Passed on so that the type and its `fromMap` can also be reached through this page's module.
 */
export { WallPaper };

function PHP_HTTP_CRUD_Img_GetData_State() {
  const { list: WallPapersLst } = useLatestList(getWallPapers);

  // The id is the React key, so it has to be unique within the list.
  const dataTable = (list: WallPaper[]) => (
    <div data-wallpapers>
      {list.map((w) => (
        <SampleCard key={w.WallPaperID} color={0xffeeeeee}>
          <div data-wallpaper={w.WallPaperID} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
            <WallPaperPicture w={w} />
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

  // An empty array is truthy: a loaded list without rows shows an empty container and not the
  // fetching notice.
  return (
    <SamplePage
      appBar={<SampleAppBar title="PHP GetData" />}
      body={<div style={{ overflowY: 'auto', flex: 1 }}>{WallPapersLst ? dataTable(WallPapersLst) : <FetchingData />}</div>}
    />
  );
}

/** Lists the wallpapers of the sample back end with their pictures. */
export function PHP_HTTP_CRUD_Img_GetData() {
  return <NestedAppRoot title="PHP GetData" home={() => <PHP_HTTP_CRUD_Img_GetData_State />} />;
}
