/*
 * Draws data tables from plain column and row descriptions, whole or one page at a time. The
 * paginated card keeps the index of its first row, reads that page's rows from the source on each
 * render and passes them to the plain table, which holds no state. A source announces changes to
 * its listeners, and the card answers by rendering again and reading afresh. The plain table only
 * reports a sort request: the caller orders the rows and passes back the sorted column and
 * direction.
 */
import { useEffect, useReducer, useState, type Key, type ReactNode } from 'react';
import { ButtonBase, IconButton, useTheme } from '@mui/material';
import { MaterialIcon } from './MaterialIcon';

/**
 * Also repeated inside the font shorthands below, because a CSS font shorthand is invalid without
 * a family.
 */
const font = 'Roboto, "Helvetica Neue", Arial, sans-serif';

/** The taught toolkit's standard table sizes. */
export const dataTableTokens = {
  headingRowHeight: 56,
  dataRowHeight: 48,
  horizontalMargin: 24,
  columnSpacing: 56,
  dividerThickness: 1,
} as const;

export interface SampleDataColumn {
  label: ReactNode;
  /** Called with the column's index and the direction the tap asks for. */
  onSort?: (columnIndex: number, ascending: boolean) => void;
}

export interface SampleDataCell {
  child: ReactNode;
  /**
   * Its presence also gives the cell a pointer cursor and an ink layer.
   */
  onTap?: () => void;
}

export interface SampleDataRow {
  /**
   * Identifies the row across renders. Without it the row's position serves, so after a reorder
   * React would reuse the elements by place instead of moving them with their row.
   */
  key?: Key;
  /**
   * In column order, one for each column: the padding of a cell is worked out from its index and
   * the number of columns.
   */
  cells: SampleDataCell[];
}

/** Light and dark text colours of the table. */
function useTableColours() {
  const dark = useTheme().palette.mode === 'dark';
  return {
    heading: dark ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.54)',
    data: dark ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.87)',
    divider: dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)',
  };
}

/**
 * The toolkit's data table: a heading row and data rows, each column as wide as its widest cell.
 * A heading with a sort handler asks for ascending unless its column is the sorted ascending one.
 */
export function SampleDataTable({
  columns,
  rows,
  sortColumnIndex,
  sortAscending = true,
  fullWidth = false,
}: {
  columns: SampleDataColumn[];
  rows: SampleDataRow[];
  /**
   * When unset, no heading is marked as sorted and a tap on a sortable one asks for ascending.
   */
  sortColumnIndex?: number;
  sortAscending?: boolean;
  /** At least as wide as its container. */
  fullWidth?: boolean;
}) {
  const c = useTableColours();
  const t = dataTableTokens;
  // The outer edges of the table get the margin of 24. Between columns each side gives half of the
  // spacing, 28 and 28, so neighbouring contents stand 56 apart.
  const pad = (i: number) => ({
    paddingLeft: i === 0 ? t.horizontalMargin : t.columnSpacing / 2,
    paddingRight: i === columns.length - 1 ? t.horizontalMargin : t.columnSpacing / 2,
  });
  const line = `${t.dividerThickness}px solid ${c.divider}`;
  return (
    <table data-table style={{ borderCollapse: 'collapse', borderSpacing: 0, fontFamily: font, minWidth: fullWidth ? '100%' : undefined }}>
      <thead>
        <tr style={{ borderBottom: line }}>
          {columns.map((col, i) => {
            // Decides the direction of the next tap: with column 2 sorted ascending, a tap on it
            // calls onSort(2, false) and a tap on column 0 calls onSort(0, true). A sorted column
            // without a handler gets no arrow, aria-sort or stronger colour.
            const sorted = sortColumnIndex === i;
            // The arrow of a sortable column is laid out even while its opacity is 0, so the
            // column does not change width when it becomes the sorted one.
            const label = (
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}>
                {col.label}
                {col.onSort && (
                  <MaterialIcon
                    name="arrow_upward"
                    data-sort-arrow={sorted ? (sortAscending ? 'up' : 'down') : undefined}
                    sx={{
                      fontSize: 16,
                      opacity: sorted ? 1 : 0,
                      transform: sorted && !sortAscending ? 'rotate(180deg)' : 'none',
                      transition: 'transform 150ms, opacity 150ms',
                    }}
                  />
                )}
              </span>
            );
            return (
              <th
                key={i}
                scope="col"
                aria-sort={sorted && col.onSort ? (sortAscending ? 'ascending' : 'descending') : undefined}
                style={{
                  ...pad(i),
                  height: t.headingRowHeight,
                  textAlign: 'left',
                  whiteSpace: 'nowrap',
                  font: `500 12px/1 ${font}`,
                  color: sorted && col.onSort ? c.data : c.heading,
                  transition: 'color 150ms',
                }}
              >
                {col.onSort ? (
                  <ButtonBase
                    disableRipple
                    onClick={() => col.onSort!(i, sorted ? !sortAscending : true)}
                    sx={{ font: 'inherit', color: 'inherit', height: '100%' }}
                  >
                    {label}
                  </ButtonBase>
                ) : (
                  label
                )}
              </th>
            );
          })}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, r) => (
          <tr key={row.key ?? r} style={{ borderBottom: line }}>
            {row.cells.map((cell, i) => (
              <td
                key={i}
                onClick={cell.onTap}
                style={{ ...pad(i), position: cell.onTap ? 'relative' : undefined, height: t.dataRowHeight, whiteSpace: 'nowrap', fontSize: 13, color: c.data, cursor: cell.onTap ? 'pointer' : undefined }}
              >
                {cell.child}
                {/* The ink of a tappable cell covers the cell; its click bubbles to the cell's handler. */}
                {cell.onTap && (
                  <ButtonBase aria-label={typeof cell.child === 'string' ? cell.child : undefined} sx={{ position: 'absolute', inset: 0 }} />
                )}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The rows of a paginated table. */
export interface SampleDataTableSource {
  /**
   * Limits the indexes asked for and gives the total in the footer.
   */
  readonly rowCount: number;
  /**
   * Takes an index counted from zero over the whole source, not within the page. Returning
   * undefined leaves that row out, so the page shows fewer rows.
   */
  getRow(index: number): SampleDataRow | undefined;
  addListener(listener: () => void): void;
  /**
   * Must be given the same function that was added.
   */
  removeListener(listener: () => void): void;
}

/** A plain change notifier for table sources. */
export class SampleChangeNotifier {
  /**
   * Being a set, it calls a function once per notification even if it was added twice, and
   * removing an unknown one does nothing.
   */
  private listeners = new Set<() => void>();
  addListener(l: () => void) {
    this.listeners.add(l);
  }
  removeListener(l: () => void) {
    this.listeners.delete(l);
  }
  notifyListeners() {
    // Goes through a copy, so a listener that adds or removes listeners during the round does not
    // change who is called in it.
    for (const l of [...this.listeners]) l();
  }
}

/** The toolkit's ready-made paginated table: a card with a header, one page of rows and a footer. */
export function SamplePaginatedDataTable({
  header,
  columns,
  source,
  rowsPerPage,
}: {
  header: ReactNode;
  columns: SampleDataColumn[];
  source: SampleDataTableSource;
  rowsPerPage: number;
}) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  // Index of the page's first row in the whole source; the footer buttons move it by rowsPerPage.
  const [first, setFirst] = useState(0);
  // The number itself is unused: raising it forces a render. React keeps the dispatch function the
  // same between renders, so adding and removing below refer to the same listener.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // A new source runs the cleanup for the old one first, so the card listens to one source at a
    // time.
    source.addListener(rebuild);
    return () => source.removeListener(rebuild);
  }, [source]);
  // Count and rows are read while rendering, so a source that changes has to notify its listeners
  // for the change to show.
  const count = source.rowCount;
  const rows: SampleDataRow[] = [];
  // The last page may be short: with 23 rows, 10 to a page and first at 20, this reads rows 20 to
  // 22.
  for (let i = first; i < Math.min(first + rowsPerPage, count); i++) {
    const row = source.getRow(i);
    if (row) rows.push(row);
  }
  // End of the page, exclusive when counted from zero and therefore inclusive in the footer's
  // count from one: first 20 of 23 rows reads 21–23 of 23. An empty source reads 0–0 of 0.
  const last = Math.min(first + rowsPerPage, count);
  const footerColour = dark ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.54)';
  return (
    <div
      data-paginated-table
      style={{
        margin: 4,
        borderRadius: 4,
        background: theme.palette.background.paper,
        boxShadow: '0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14),0px 1px 3px 0px rgba(0,0,0,0.12)',
        overflow: 'hidden',
      }}
    >
      <div role="heading" aria-level={2} style={{ height: 64, display: 'flex', alignItems: 'center', padding: '0 14px 0 24px', font: `500 20px ${font}`, color: theme.palette.text.primary }}>
        {header}
      </div>
      <div style={{ overflowX: 'auto' }}>
        <SampleDataTable columns={columns} rows={rows} fullWidth />
      </div>
      <div style={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', font: `400 12px ${font}`, color: footerColour, overflowX: 'auto' }}>
        <span data-testid="page-range" style={{ whiteSpace: 'nowrap' }}>{`${count === 0 ? 0 : first + 1}–${last} of ${count}`}</span>
        <div style={{ width: 32 }} />
        <IconButton aria-label="Previous page" disabled={first === 0} onClick={() => setFirst(Math.max(0, first - rowsPerPage))} sx={{ color: footerColour }}>
          <MaterialIcon name="chevron_left" />
        </IconButton>
        <div style={{ width: 24 }} />
        <IconButton aria-label="Next page" disabled={first + rowsPerPage >= count} onClick={() => setFirst(first + rowsPerPage)} sx={{ color: footerColour }}>
          <MaterialIcon name="chevron_right" />
        </IconButton>
        <div style={{ width: 14 }} />
      </div>
    </div>
  );
}
