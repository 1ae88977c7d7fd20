/*
 * Shows wallpaper cards read from a SQLite table and lets a heart button flip a text flag in that
 * table. On mount a read starts through a new DBSQL object and its promise goes into state; an
 * effect awaits it and moves the rows into the list that the view draws. A tap writes the row with
 * its flag flipped and then reads the whole table again, so a card changes only after the database
 * has taken the write. Until a list is there, a waiting circle stands in its place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IconButton } from '@mui/material';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { filesPort, documentName } from '../../platform/files';
import { openDatabase, type Database, type Row, type SqlExecutor } from '../../platform/sqlite';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

const red = 0xfff44336;
const grey = 0xff9e9e9e;
const teal = 0xff009688;

const DB_NAME = 'Bookmarking3.db';
const TABLE = 'Bookmarking';
const C_WID = 'WID';
const C_IMG_SRC = 'ImgSrc';
const C_TITLE = 'Title';
const C_IS_BOOKMARKED = 'IsBookmarked';

/** One wallpaper row. */
export class WallPaper {
  constructor(
    public WID: number,
    public ImgSrc: string,
    public Title: string,
    public IsBookmarked: string,
  ) {}

  /**
   * The keys are the column names, so one map serves both the inserts in _onCreate and the update
   * in updateBookmarkContent.
   */
  toMap() {
    return { [C_WID]: this.WID, [C_IMG_SRC]: this.ImgSrc, [C_TITLE]: this.Title, [C_IS_BOOKMARKED]: this.IsBookmarked };
  }

  /**
   * Checks the row instead of casting it: WID must be an integer and the other three columns must
   * be strings, so a NULL column throws a TypeError. One bad row is enough to reject the whole
   * read in getWallPapers.
   */
  static fromMap(row: Row): WallPaper {
    const id = row[C_WID];
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError(`WallPaper.WID must be an integer, got ${JSON.stringify(id)}`);
    const text = (key: string) => {
      const v = row[key];
      if (typeof v !== 'string') throw new TypeError(`WallPaper.${key} must be text`);
      return v;
    };
    return new WallPaper(id, text(C_IMG_SRC), text(C_TITLE), text(C_IS_BOOKMARKED));
  }
}

/** Every database step of the lesson; each object opens the file on its first use. */
export class DBSQL {
  private _db: Database | undefined;

  /**
   * The handle is stored only after the open has succeeded, so a failed open leaves _db undefined
   * and the next access tries again.
   */
  get db(): Promise<Database> {
    if (this._db) return Promise.resolve(this._db);
    return this.initDbBookmarking().then((db) => (this._db = db));
  }

  async initDbBookmarking(): Promise<Database> {
    const documentDirectory = await filesPort.get().documentsDirectory();
    const path = `${documentDirectory.path}/${DB_NAME}`;
    return openDatabase(documentName(path), { version: 1, onCreate: (db, version) => this._onCreate(db, version) });
  }

  /**
   * The flag is kept as the text 'true' or 'false', because fromMap accepts nothing but strings
   * for it. The table has to exist before the two inserts, and their ids must differ since WID is
   * the primary key.
   */
  async _onCreate(db: SqlExecutor, _version: number): Promise<void> {
    console.log('Creating Bookmarking Table...');
    await db.execute(`CREATE TABLE ${TABLE} (${C_WID} INTEGER PRIMARY KEY, ${C_IMG_SRC} TEXT, ${C_TITLE} TEXT, ${C_IS_BOOKMARKED} TEXT)`);
    await db.insert(TABLE, new WallPaper(1, 'Images/S1.jpg', 'WallPaper1', 'false').toMap());
    await db.insert(TABLE, new WallPaper(2, 'Images/S2.jpg', 'WallPaper2', 'false').toMap());
  }

  async getWallPapers(): Promise<WallPaper[]> {
    const db = await this.db;
    // There is no ORDER BY, so the query itself promises no order for the cards.
    const rows = await db.rawQuery(`SELECT * FROM ${TABLE}`);
    return rows.map((r) => WallPaper.fromMap(r));
  }

  /**
   * Writes all four columns of the row whose WID matches; the id goes through the bound argument
   * and is rewritten with the same value.
   */
  async updateBookmarkContent(w: WallPaper): Promise<number> {
    const db = await this.db;
    return db.update(TABLE, w.toMap(), { where: `${C_WID} = ?`, whereArgs: [w.WID] });
  }
}

/** Only a picture of the app's own bundle is shown; anything else read back stays an empty box. */
function isAssetPicture(src: string): boolean {
  // The pattern allows one name directly under Images plus at least one extension: 'Images/S1.jpg'
  // passes, 'Images/sub/S1.jpg' stops at the second slash, and 'Images/S1' lacks the extension.
  return /^Images\/[\w\- ]+(\.[\w]+)+$/.test(src);
}

function BookmarkingState() {
  // The latest read; the view keeps the list it has until that read gives a newer one.
  const [FList, setFList] = useState<Promise<WallPaper[]>>();
  const [list, setList] = useState<WallPaper[] | undefined>();
  // A ref changes at once, while FList shows a new read only at the next render; comparing the two
  // tells whether a result still belongs to the newest read.
  const latest = useRef<Promise<WallPaper[]>>(undefined);

  // The empty dependency list keeps this function the same across renders, so the mount effect
  // that depends on it does not start a new read each time the screen is drawn.
  const refreshList = useCallback(() => {
    const read = new DBSQL().getWallPapers();
    // A failed read is handled below, where it is awaited.
    read.catch(() => {});
    latest.current = read;
    setFList(read);
  }, []);

  useEffect(() => {
    if (!FList) return;
    let live = true;
    // Two guards drop an outdated result: live turns false once FList changes or the screen
    // unmounts, and the ref covers the moment between refreshList and the next render. If the
    // newest read fails, the list becomes undefined and the waiting circle comes back.
    FList.then(
      (l) => live && latest.current === FList && setList(l),
      () => live && latest.current === FList && setList(undefined),
    );
    return () => {
      live = false;
    };
  }, [FList]);

  useEffect(refreshList, [refreshList]);

  const UpdateW = async (w: WallPaper) => {
    // A new object is written, so the card on screen keeps its old state until the reread.
    // Anything other than 'true' counts as unmarked and becomes 'true'.
    const flipped = new WallPaper(w.WID, w.ImgSrc, w.Title, w.IsBookmarked === 'true' ? 'false' : 'true');
    try {
      await new DBSQL().updateBookmarkContent(flipped);
    } catch {
      // A failed update leaves the list as it was.
      return;
    }
    refreshList();
  };

  const DisplayWallPapers = (wallPapers: WallPaper[]) => (
    <div data-scroll-view style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {wallPapers.map((w) => {
        const marked = w.IsBookmarked === 'true';
        return (
          <div key={w.WID} data-wallpaper={w.WID} style={{ padding: 18 }}>
            <SampleCard margin={0}>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                {isAssetPicture(w.ImgSrc) ? (
                  <img {...assetImage(w.ImgSrc)} alt={w.Title} draggable={false} style={{ display: 'block', maxWidth: '100%' }} />
                ) : (
                  <div data-empty-picture />
                )}
                <div style={{ padding: 8, display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
                  <IconButton
                    aria-label={marked ? 'favorite' : 'favorite_border'}
                    aria-pressed={marked}
                    onClick={() => void UpdateW(w)}
                    sx={{ width: 24, height: 24, p: 0, color: cssColor(marked ? red : grey) }}
                  >
                    <MaterialIcon name={marked ? 'favorite' : 'favorite_border'} sx={{ fontSize: 31 }} />
                  </IconButton>
                  <span data-title style={{ marginLeft: 16, color: cssColor(teal), fontSize: 20 }}>{w.Title}</span>
                </div>
              </div>
            </SampleCard>
          </div>
        );
      })}
    </div>
  );

  return (
    <SamplePage
      appBar={<SampleAppBar title="Bookmarking" leading={<MaterialIcon name="favorite" sx={{ fontSize: 24, ml: '12px', color: cssColor(red) }} />} />}
      body={
        list ? (
          DisplayWallPapers(list)
        ) : (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <WaitingCircle aria-label="Loading" size={36} />
          </div>
        )
      }
    />
  );
}

/** Wallpaper cards read from the lesson's own database; a heart toggles a bookmark there. */
export function Bookmarking() {
  return <NestedAppRoot home={() => <BookmarkingState />} />;
}
