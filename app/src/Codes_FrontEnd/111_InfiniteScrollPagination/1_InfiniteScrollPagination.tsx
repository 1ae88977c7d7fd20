import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SamplePage } from '../../toolkit/sampleWidgets';

class City {
  constructor(
    readonly id: string,
    readonly Name: string,
  ) {}
}

// Kept for the whole run: rows appended by one visit are still there at the next.
let CityDataLst: City[] | undefined;

/** Seven runs of the ids 1 to 35, every city named "Name". */
function cityDataLst(): City[] {
  if (!CityDataLst) {
    CityDataLst = [];
    for (let run = 0; run < 7; run++) for (let id = 1; id <= 35; id++) CityDataLst.push(new City(String(id), 'Name'));
  }
  return CityDataLst;
}

const background = 'linear-gradient(to bottom, rgba(44, 72, 171, 0.3) 10%, rgba(44, 72, 171, 0.2) 20%, rgba(44, 72, 171, 0.1) 25%, rgba(255, 255, 255, 0.5) 40%, rgba(255, 255, 255, 0.2) 50%)';

const card: CSSProperties = {
  margin: '4px 10px',
  borderRadius: 15,
  border: '2px solid rgb(54, 58, 113)',
  boxShadow: '15px 5px 25px 7px rgba(255, 255, 255, 0.7)',
  background: '#fff',
  color: 'rgba(0, 0, 0, 0.87)',
};

function RowCard({ children }: { children: ReactNode }) {
  return (
    <div data-row style={card}>
      <div style={{ minHeight: 56, padding: '0 16px', display: 'flex', alignItems: 'center', fontSize: 16 }}>{children}</div>
    </div>
  );
}

function CityPageState() {
  const _scrollController = useRef<HTMLDivElement>(null);
  const page = useRef(10);
  const [, rebuild] = useState(0);

  useEffect(() => {
    const list = _scrollController.current!;
    const _getMoreData = () => {
      const cities = cityDataLst();
      for (let i = 0; i < page.current; i++) cities.push(cities[i]);
      page.current++;
      rebuild((n) => n + 1);
    };
    // Only an exact landing 200 pixels before the end loads more; passing over it does not.
    const onScroll = () => {
      if (list.scrollTop === list.scrollHeight - list.clientHeight - 200.0) _getMoreData();
    };
    list.addEventListener('scroll', onScroll);
    return () => list.removeEventListener('scroll', onScroll);
  }, []);

  const cities = cityDataLst();
  return (
    <SamplePage
      body={
        <div style={{ flex: 1, minHeight: 0, background, overflowY: 'auto' }}>
          <div ref={_scrollController} data-list style={{ height: 'calc(100% - 150px)', overflowY: 'auto' }}>
            {cities.map((c, i) => (
              <RowCard key={i}>{`${c.id} - ${c.Name}`}</RowCard>
            ))}
          </div>
        </div>
      }
    />
  );
}

/** A list of cities that appends its first rows again each time it is scrolled exactly 200 pixels before its end. */
export function InfScrollPagination() {
  return <NestedAppRoot title="" home={() => <CityPageState />} />;
}
