/*
 * Fetches a list of regions when the screen mounts and shows a progress indicator until they
 * arrive, then a list of cards that scale up together. The fetch sets the row count and the
 * module-level first page before its promise resolves, and an effect then stores the regions,
 * which brings the list onto the page. With the list mounted, a scroll listener is attached and
 * the animation starts. Landing on the trigger position lengthens the first page, which moves the
 * empty row but adds no rows.
 */
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { config } from '../../config';
import { Curves, useAnimationController } from '../../toolkit/animation';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SamplePage } from '../../toolkit/sampleWidgets';
import { showToast } from '../../toolkit/toast';

class Region {
  constructor(
    readonly id: string,
    readonly name_en: string,
  ) {}

  /** A missing "id" or "name_en" reads as an empty text; "name_ar" is not kept. */
  static fromMap(map: Record<string, unknown>): Region {
    // Turns numbers and other values into text too, so an id of 7 becomes "7".
    const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    return new Region(text(map['id']), text(map['name_en']));
  }
}

// The first page of the last fetch; it only decides which row is left empty.
let RegionDataLst: Region[] = [];

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Joins two half-size bounces at t = 0.5: t = 0.25 gives (1 - bounceOut(0.5)) * 0.5, and t = 0.75
 * gives bounceOut(0.5) * 0.5 + 0.5.
 */
const bounceInOut = (t: number) => (t < 0.5 ? (1 - Curves.bounceOut(1 - t * 2)) * 0.5 : Curves.bounceOut(t * 2 - 1) * 0.5 + 0.5);

const background = 'linear-gradient(to bottom, rgba(44, 72, 171, 0.3) 10%, rgba(44, 72, 171, 0.2) 20%, rgba(44, 72, 171, 0.1) 25%, rgba(255, 255, 255, 0.5) 40%, rgba(255, 255, 255, 0.2) 50%)';

const card: CSSProperties = {
  margin: '4px 10px',
  borderRadius: 15,
  border: '2px solid rgb(54, 58, 113)',
  boxShadow: '15px 5px 25px 7px rgba(255, 255, 255, 0.7)',
  background: '#fff',
  color: 'rgba(0, 0, 0, 0.87)',
};

function RegionCard({ title, trailing, scale }: { title: ReactNode; trailing: ReactNode; scale: number }) {
  return (
    <div data-row style={{ ...card, transform: `scale(${scale})` }}>
      <div style={{ minHeight: 56, padding: '0 16px', display: 'flex', alignItems: 'center', fontSize: 16, gap: 16 }}>
        <span style={{ flex: 1 }}>{title}</span>
        <span style={{ fontSize: 14, color: 'rgba(0, 0, 0, 0.6)' }}>{trailing}</span>
      </div>
    </div>
  );
}

function ProductsPageState() {
  const [regionsFuture, setRegionsFuture] = useState<Promise<Region[]> | undefined>(undefined);
  const [regions, setRegions] = useState<Region[] | undefined>(undefined);
  const [counter, setCounter] = useState(0);
  const [rowCount, setRowCount] = useState(1);
  const page = useRef(10);
  const _scrollController = useRef<HTMLDivElement>(null);
  const animation = useAnimationController({ duration: 700, initialValue: 0.1 });
  const alive = useRef(true);

  // Rejects when the request fails, the body is not JSON, or the data is not a list of objects. An
  // empty list passes and is announced as 0 regions.
  const getRegion = async (): Promise<Region[]> => {
    const res = await fetch(`${config.regionsHost}/api/location/regions.php?country_id=194`);
    // The status is not looked at: the body decides.
    const body = await res.text();
    const data: unknown = JSON.parse(body);
    console.log(body);
    if (!Array.isArray(data) || !data.every(isObject)) throw new Error('the regions are not a list of objects');
    const list = data.map((m) => Region.fromMap(m));
    // After unmounting, the state, the toast and the shared first page are left alone, though the
    // list is still returned.
    if (alive.current) {
      setRowCount(list.length);
      console.log(list.length);
      showToast(`Found ${list.length} Regions!`);
      RegionDataLst = list.slice(0, 10);
    }
    return list;
  };

  const refreshList = () => setRegionsFuture(getRegion());

  // A ref outlasts a repeated run of the mount effect, so the second run finds it true and skips
  // the fetch.
  const started = useRef(false);
  useEffect(() => {
    // Set again on every run, because the cleanup of an earlier run has cleared it and the fetched
    // result would otherwise be dropped.
    alive.current = true;
    // One fetch per screen, even when the effect runs twice.
    if (!started.current) {
      started.current = true;
      refreshList();
    }
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one fetch per screen
  }, []);

  useEffect(() => {
    if (!regionsFuture) return;
    // A failed fetch leaves the progress indicator showing, with no message.
    regionsFuture.then((r) => alive.current && setRegions(r), () => {});
  }, [regionsFuture]);

  // Depends on regions because the list element does not exist while the progress indicator shows:
  // the first run finds a null ref and leaves, and the run after the regions arrive attaches the
  // listener.
  useEffect(() => {
    const list = _scrollController.current;
    if (!list) return;
    const _getMoreData = () => {
      // The length is read again on each pass, so a page of 3 rows can copy the rows it has just
      // added; an empty page stays empty.
      for (let i = 0; i < page.current && i < RegionDataLst.length; i++) RegionDataLst.push(RegionDataLst[i]);
      page.current++;
      // RegionDataLst is not React state, so this counter is what makes the list render again with
      // the empty row in its new place.
      setCounter((n) => n + 1);
    };
    const onScroll = () => {
      if (list.scrollTop === list.scrollHeight - list.clientHeight - 200.0) _getMoreData();
    };
    list.addEventListener('scroll', onScroll);
    return () => list.removeEventListener('scroll', onScroll);
  }, [regions]);

  // Runs after every render, so the status checks keep it from restarting an animation that is
  // running or completed.
  useEffect(() => {
    if (regions && animation.status !== 'completed' && !animation.isAnimating) void animation.forward();
  });

  // With 25 regions the first page has 10, so index 10 is empty; after one landing it has 20, and
  // index 20 is. With 10 regions or fewer no row is empty at first, as that index is never
  // reached.
  const RegionDataArrDataCards = (all: Region[]) => (
    <div ref={_scrollController} data-list data-page-counter={counter} style={{ height: 'calc(100% - 150px)', overflowY: 'auto' }}>
      {Array.from({ length: rowCount }, (_, i) =>
        i === RegionDataLst.length ? (
          <div key={i} data-row data-empty />
        ) : (
          <RegionCard key={i} title={all[i]?.name_en ?? ''} trailing="Select" scale={bounceInOut(animation.value)} />
        ),
      )}
    </div>
  );

  return (
    <SamplePage
      body={
        <div style={{ flex: 1, minHeight: 0, background, overflowY: 'auto' }}>
          {regions ? (
            RegionDataArrDataCards(regions)
          ) : (
            <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <WaitingCircle aria-label="Loading regions" />
            </div>
          )}
        </div>
      }
    />
  );
}

/** Regions fetched once from the network, listed in cards that bounce in; scrolling near the end grows the first page. */
export function RegionPage() {
  return <NestedAppRoot title="" home={() => <ProductsPageState />} />;
}
