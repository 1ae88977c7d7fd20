import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { CircularProgress } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { NetworkImage } from '../../toolkit/NetworkImage';
import { FlatButton, SampleAppBar, SampleCard, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';
import { samplePhpArray, samplePhpPost, samplePhpUrl } from '../../platform/samplePhp';

/** One row of GetWallPapers.php. */
export class WallPaper {
  constructor(
    readonly WallPaperID: string,
    readonly WallPaperImage: string,
    readonly WallPaperDescription: string,
  ) {}

  static fromMap(map: Record<string, unknown>): WallPaper {
    const { WallPaperID, WallPaperImage, WallPaperDescription } = map;
    if (typeof WallPaperID !== 'string' || typeof WallPaperImage !== 'string' || typeof WallPaperDescription !== 'string') {
      throw new Error('a wallpaper member is not a text');
    }
    return new WallPaper(WallPaperID, WallPaperImage, WallPaperDescription);
  }
}

const getWallPapers = async () => (await samplePhpArray('WallPaper/GetWallPapers.php')).map(WallPaper.fromMap);

/** The stored picture's full address (a bare path would be taken for an asset); its name is one path segment. */
const imageUrl = (name: string) => new URL(samplePhpUrl(`WallPaper/WallPaperImages/${encodeURIComponent(name)}`), document.baseURI).href;

const threeLines: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', padding: 8 };

function Waiting() {
  return (
    <div data-waiting style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 100 }} />
      <CircularProgress aria-label="Fetching" />
      <div style={{ height: 5 }} />
      <span>Fetching Data,Make Sure You Are Connected To Internet!</span>
    </div>
  );
}

function PHP_HTTP_CRUD_Img_Delete_State() {
  const [WallPapersLst, setWallPapersLst] = useState<{ data?: WallPaper[] }>({});
  const latest = useRef(0);
  const alive = useRef(true);

  const refreshList = () => {
    const n = ++latest.current;
    getWallPapers().then(
      (data) => alive.current && n === latest.current && setWallPapersLst({ data }),
      () => alive.current && n === latest.current && setWallPapersLst({}),
    );
  };

  useEffect(() => {
    alive.current = true;
    refreshList();
    return () => {
      alive.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remove = (DelID: number) => samplePhpPost('WallPaper/DeleteWallPaper.php', { DelID: String(DelID) });

  const onDelete = (w: WallPaper) => {
    // Ids are decimal digits; anything else is not sent.
    const id = /^[0-9]+$/.test(w.WallPaperID) ? Number(w.WallPaperID) : NaN;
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
              <NetworkImage
                src={imageUrl(w.WallPaperImage)}
                alt={w.WallPaperDescription}
                style={{ display: 'block', maxWidth: '100%', minHeight: 48 }}
                error={<MaterialIcon name="broken_image" role="img" aria-hidden={false} aria-label="Picture not available" sx={{ fontSize: 48, color: '#9e9e9e' }} />}
              />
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

  return (
    <SamplePage
      appBar={<SampleAppBar title="PHP GetData" />}
      body={<div style={{ overflowY: 'auto', flex: 1 }}>{WallPapersLst.data ? dataTable(WallPapersLst.data) : <Waiting />}</div>}
    />
  );
}

/** Lists the wallpapers with a delete button on each card. */
export function PHP_HTTP_CRUD_Img_Delete() {
  return <NestedAppRoot title="PHP GetData" home={() => <PHP_HTTP_CRUD_Img_Delete_State />} />;
}
