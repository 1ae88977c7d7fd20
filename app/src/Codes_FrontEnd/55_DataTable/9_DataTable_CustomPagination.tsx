/*
 * Implements a paginated table that pulls its rows from a source object one index at a time. The
 * component keeps the row count and the fetched rows in refs and drops them when the source
 * notifies a change or is replaced by another object. Each render turns the current page into
 * exactly `rowsPerPage` slots, holding rows, at most one progress row, and blanks, so the table's
 * height stays the same on short pages. The footer shows the range and moves the first row index,
 * the only state that paging changes.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Box, IconButton, Paper, Tooltip, Typography } from '@mui/material';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';

export interface DataColumn {
  label: ReactNode;
  width?: number;
  /** Style of the heading cell. */
  headingStyle?: React.CSSProperties;
}

export interface DataRow {
  /**
   * Identifies the row in React. Blank and progress slots use their row index as key, so a key
   * other than the row's own index could collide with them.
   */
  key: number;
  cells: ReactNode[];
  /** Background of every cell of the row. */
  color?: string;
}

/** The rows of a paginated table, with a change notification. */
export interface DataTableSource {
  /**
   * Read when the source is first seen and after each notification, not on every render.
   */
  readonly rowCount: number;
  /**
   * Undefined for an index below `rowCount` means the row is not available yet and shows as
   * progress or blank.
   */
  getRow(index: number): DataRow | undefined;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** A plain change notifier to build sources on. */
export class ChangeNotifier {
  /**
   * As a set, it holds a listener once even if it is added twice, and one removal is enough.
   */
  private listeners = new Set<() => void>();
  addListener(l: () => void) {
    this.listeners.add(l);
  }
  removeListener(l: () => void) {
    this.listeners.delete(l);
  }
  notifyListeners() {
    // Loops over a copy, so listeners may add or remove listeners while being called without
    // disturbing this round.
    for (const l of [...this.listeners]) l();
  }
}

/**
 * One table line of the page. Only a real row carries content and a colour.
 */
type Slot = { kind: 'row'; row: DataRow } | { kind: 'progress'; key: number } | { kind: 'blank'; key: number };

/** The first row index of the page holding `index`. */
export function pageStart(index: number, rowsPerPage: number): number {
  // Rounds down to a multiple of the page size: index 70 at 50 a page gives 50. The page size must
  // not be 0, which would yield NaN.
  return Math.trunc(index / rowsPerPage) * rowsPerPage;
}

/** The footer's range text; the last index is not capped at the count on purpose. */
export function rangeText(first: number, rowsPerPage: number, count: number): string {
  // First index 20 at 10 a page with 23 rows gives "21–30 of 23"; an empty source gives "1–10 of
  // 0".
  return `${first + 1}–${first + rowsPerPage} of ${count}`;
}

const DATA_ROW_HEIGHT = 48;
const HEADING_ROW_HEIGHT = 56;
const PROGRESS_SIZE = 24;
/**
 * An inset shadow takes no layout space, unlike a border, so it leaves the row height untouched.
 */
const DIVIDER = 'inset 0 -1px 0 rgba(0,0,0,0.12)';

/** A cell's content in a box of the row's exact height, centred and cut where it is taller. */
const fixedHeight = (height: number, content: ReactNode) => (
  <div style={{ height, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>{content}</div>
);

export function CustomPaginatedDataTable({
  columns,
  rowsPerPage,
  source,
}: {
  columns: DataColumn[];
  rowsPerPage: number;
  source: DataTableSource;
}) {
  const [firstRowIndex, setFirstRowIndex] = useState(0);
  // Fetched rows by index. It is a ref because it is filled during rendering, where setting state
  // would cause another render.
  const cache = useRef(new Map<number, DataRow | undefined>());
  const rowCount = useRef(0);
  // Refs do not trigger renders, so a source change needs this counter to do it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const seen = useRef<DataTableSource | null>(null);

  // A new source object is re-read at once, in the same render, so no stale rows show.
  if (seen.current !== source) {
    // Remembering the object first makes this block run once per source. The effect below runs
    // only after the render, too late for the first rows.
    seen.current = source;
    rowCount.current = source.rowCount;
    cache.current = new Map();
  }

  useEffect(() => {
    // Count and rows are dropped together, since after a change both may be out of date; the
    // following render fetches the visible rows again.
    const changed = () => {
      rowCount.current = source.rowCount;
      cache.current = new Map();
      rebuild();
    };
    source.addListener(changed);
    // Unsubscribes from the old source when another one arrives or the table unmounts. It must
    // pass the same function that was added.
    return () => source.removeListener(changed);
  }, [source]);

  const slots: Slot[] = [];
  let progressMade = false;
  for (let i = firstRowIndex; i < firstRowIndex + rowsPerPage; i++) {
    if (i < rowCount.current) {
      // `has` rather than a check of the value: a missing row is stored as undefined too, and is
      // not asked for again until the next change.
      if (!cache.current.has(i)) cache.current.set(i, source.getRow(i));
      const row = cache.current.get(i);
      if (row) {
        slots.push({ kind: 'row', row });
        continue;
      }
      // Only the first missing row on the page shows a spinner. Rows a, missing, missing, d become
      // row, progress, blank, row.
      if (!progressMade) {
        progressMade = true;
        slots.push({ kind: 'progress', key: i });
        continue;
      }
    }
    // Reached for further missing rows and for indexes past the last row.
    slots.push({ kind: 'blank', key: i });
  }

  // Aligns to the page grid, because the first index can be off it after the page size changes:
  // from 20 at 50 a page, Next asks for 70 and lands on 50.
  const pageTo = (index: number) => setFirstRowIndex(pageStart(index, rowsPerPage));
  const canPrevious = firstRowIndex > 0;
  // With 23 rows at 10 a page, index 10 allows Next since 20 is below 23, while index 20 does not.
  const canNext = firstRowIndex + rowsPerPage < rowCount.current;
  const cell = (content: ReactNode, c: DataColumn, key: number, color?: string) => (
    // The divider is drawn inside the row, so a row is exactly its height apart from the next.
    <td key={key} style={{ padding: 0, height: DATA_ROW_HEIGHT, width: c.width, background: color, boxShadow: DIVIDER }}>
      {fixedHeight(DATA_ROW_HEIGHT, content)}
    </td>
  );

  return (
    <Paper data-testid="paginated-table" elevation={1} sx={{ bgcolor: '#9E9E9E', display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Box sx={{ overflowX: 'auto' }}>
        <table style={{ borderCollapse: 'collapse', borderSpacing: 0, minWidth: '100%', font: '400 14px Roboto, "Helvetica Neue", Arial, sans-serif' }}>
          <thead>
            <tr>
              {columns.map((c, i) => (
                <th key={i} style={{ padding: 0, height: HEADING_ROW_HEIGHT, width: c.width, textAlign: 'left', font: '500 14px Roboto, "Helvetica Neue", Arial, sans-serif', ...c.headingStyle }}>
                  {fixedHeight(HEADING_ROW_HEIGHT, c.label)}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {slots.map((s) =>
              s.kind === 'row' ? (
                <tr key={s.row.key} data-row={s.row.key}>
                  {columns.map((c, i) => cell(s.row.cells[i], c, i, s.row.color))}
                </tr>
              ) : (
                <tr key={s.key} data-row={s.key} data-kind={s.kind}>
                  {columns.map((c, i) => cell(s.kind === 'progress' ? <WaitingCircle size={PROGRESS_SIZE} /> : null, c, i))}
                </tr>
              ),
            )}
          </tbody>
        </table>
      </Box>
      <Box sx={{ height: 56, bgcolor: 'rgba(0,0,0,0.12)', overflowX: 'auto', display: 'flex', flexDirection: 'row-reverse' }}>
        {/* The icons' 54 % is their opacity alone, over the full icon colour. */}
        <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0, '& .MuiIconButton-root:not(.Mui-disabled)': { color: 'rgba(0,0,0,0.87)' }, '& svg': { opacity: 0.54 } }}>
          <Box sx={{ width: 32 }} />
          <Typography variant="caption" data-testid="table-range">
            {rangeText(firstRowIndex, rowsPerPage, rowCount.current)}
          </Typography>
          <Box sx={{ width: 32 }} />
          <Tooltip title="Previous page">
            <span>
              <IconButton aria-label="Previous page" sx={{ p: 0 }} disabled={!canPrevious} onClick={() => pageTo(Math.max(firstRowIndex - rowsPerPage, 0))}>
                <ChevronLeft sx={{ fontSize: 24 }} />
              </IconButton>
            </span>
          </Tooltip>
          <Box sx={{ width: 24 }} />
          <Tooltip title="Next page">
            <span>
              <IconButton aria-label="Next page" sx={{ p: 0 }} disabled={!canNext} onClick={() => pageTo(firstRowIndex + rowsPerPage)}>
                <ChevronRight sx={{ fontSize: 24 }} />
              </IconButton>
            </span>
          </Tooltip>
          <Box sx={{ width: 14 }} />
        </Box>
      </Box>
    </Paper>
  );
}
