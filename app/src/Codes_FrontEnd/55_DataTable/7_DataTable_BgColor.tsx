/*
 * Draws a table by hand from plain HTML elements, with fixed heights and filled cells, and shows
 * it with three sample people. The heading row is built directly, while each data row is wrapped
 * in a component that owns the highlight state and shares it through a context. Every data cell
 * reports its pointer events to that context and draws its own part of the highlight, so touching
 * one cell lights the entire row. Colours of text and dividers depend on the theme's mode; the
 * cell fills do not.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material';
import { cssColor, type Color } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Shared by the table and the heading's `font` shorthand, which would otherwise reset the family
 * it inherits.
 */
const font = 'Roboto, "Helvetica Neue", Arial, sans-serif';

/** The fill of every heading cell. */
const ColumnHeaderColor: Color = 0xff009688;
/** The fill of every data cell. */
const CustomDataRowClr: Color = 0xffffffff;

/** The table's fixed settings. */
const CustomDataTableSettings = {
  CustomDataRowHeight: 48,
  headingRowHeight: 56,
  horizontalMargin: 0,
  columnSpacing: 0,
  dividerThickness: 1.0,
  showCheckboxColumn: true,
  sortAscending: true,
  onSelectAll: undefined as (() => void) | undefined,
} as const;

interface CustomDataColumn {
  label: ReactNode;
}
interface CustomDataCell {
  child: ReactNode;
}
interface CustomDataRow {
  cells: CustomDataCell[];
}

const _headingRowKey = 'custom-data-table-heading';

/** Lets a cell's ink light up every cell of its row. */
const RowInk = createContext<{ inked: boolean; ink(): void; press(down: boolean): void } | null>(null);

/**
 * Owns the highlight of one row. The state sits here, above the cells, because each cell has to
 * show what happened in its neighbours.
 */
function InkedRow({ children, divider }: { children: ReactNode; divider: string }) {
  // True while a pointer is held down on some cell of the row.
  const [pressed, setPressed] = useState(false);
  // True for 300 ms after a click, so that a quick tap, whose press ends almost at once, still
  // shows.
  const [flash, setFlash] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a pending timer when the row unmounts, so it does not set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  const ink = () => {
    setFlash(true);
    // Restarts the countdown: with taps at 0 and 200 ms the flash ends at 500 ms, not at 300.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setFlash(false), 300);
  };
  // Either source keeps the row lit, so holding longer than the flash leaves it on until the
  // pointer is released, leaves the cell or is cancelled.
  return (
    <RowInk.Provider value={{ inked: pressed || flash, ink, press: setPressed }}>
      <tr style={{ borderBottom: `${CustomDataTableSettings.dividerThickness}px solid ${divider}` }}>{children}</tr>
    </RowInk.Provider>
  );
}

/** An ink response whose highlight covers the whole table row of the cell it wraps. */
function TableRowInkWell({ children }: { children: ReactNode }) {
  // Null outside an `InkedRow`; the optional calls below then do nothing and the highlight stays
  // off.
  const row = useContext(RowInk);
  // The highlight is a layer above the child, because the cell's opaque fill would hide anything
  // behind it. It ignores pointer events so that they reach the content below, and the wrapper's
  // relative position keeps it within this cell.
  return (
    <div
      onClick={() => row?.ink()}
      onPointerDown={() => row?.press(true)}
      onPointerUp={() => row?.press(false)}
      onPointerLeave={() => row?.press(false)}
      onPointerCancel={() => row?.press(false)}
      style={{ position: 'relative', cursor: 'pointer' }}
    >
      {children}
      <div
        data-row-ink={row?.inked ? 'on' : 'off'}
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background: 'rgba(0, 0, 0, 0.12)',
          opacity: row?.inked ? 1 : 0,
          transition: 'opacity 200ms',
        }}
      />
    </div>
  );
}

/** A tap does nothing. */
function _buildHeadingCell(dark: boolean, padding: { left: number; right: number }, label: ReactNode, _numeric: boolean, _onSort?: () => void, _sorted = false, _ascending = true) {
  // The label brings its own width; this box fixes only height, fill and text style.
  return (
    <div
      data-heading-cell
      style={{
        height: CustomDataTableSettings.headingRowHeight,
        background: cssColor(ColumnHeaderColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        paddingLeft: padding.left,
        paddingRight: padding.right,
        font: `500 12px/1 ${font}`,
        whiteSpace: 'nowrap',
        color: dark ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.54)',
        transition: 'color 150ms',
      }}
    >
      {label}
    </div>
  );
}

/** `DataCellBackgroundColor` is accepted and ignored: a cell's child brings its own colour. */
function _buildDataCell(
  dark: boolean,
  padding: { left: number; right: number },
  label: ReactNode,
  _numeric: boolean,
  _placeholder: boolean,
  _DataCellBackgroundColor?: Color,
  _onTap?: () => void,
  _onSelectChanged?: () => void,
) {
  // The ink wrapper goes outside the filled box, so the highlight covers the padding and the fill
  // as well as the label.
  return (
    <TableRowInkWell>
      <div
        data-data-cell
        style={{
          height: CustomDataTableSettings.CustomDataRowHeight,
          background: cssColor(CustomDataRowClr),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          paddingLeft: padding.left,
          paddingRight: padding.right,
          fontSize: 13,
          color: dark ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.87)',
        }}
      >
        {label}
      </div>
    </TableRowInkWell>
  );
}

/** A table whose heading and data cells are filled boxes; each column as wide as its widest cell. */
function CustomDataTable({ columns, rows }: { columns: CustomDataColumn[]; rows: CustomDataRow[] }) {
  const dark = useTheme().palette.mode === 'dark';
  const divider = dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)';
  const s = CustomDataTableSettings;
  // Outer edges take the margin, inner edges half the spacing, so two neighbours together make one
  // full gap: a spacing of 20 would give 10 on each side. With the present settings of 0 all boxes
  // touch. A single column is both first and last and gets the margin twice.
  const padding = (i: number) => ({
    left: i === 0 ? s.horizontalMargin : s.columnSpacing / 2,
    right: i === columns.length - 1 ? s.horizontalMargin : s.columnSpacing / 2,
  });
  // Removes the browser's default cell padding, which would leave gaps between the filled boxes.
  const cellStyle = { padding: 0, verticalAlign: 'top' } as const;
  return (
    <table data-custom-table style={{ borderCollapse: 'collapse', borderSpacing: 0, fontFamily: font }}>
      <thead>
        <tr key={_headingRowKey} style={{ borderBottom: `${s.dividerThickness}px solid ${divider}` }}>
          {columns.map((c, i) => (
            <th key={i} scope="col" style={cellStyle}>
              {_buildHeadingCell(dark, padding(i), c.label, false)}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((r, ri) => (
          <InkedRow key={ri} divider={divider}>
            {r.cells.map((c, i) => (
              <td key={i} style={cellStyle}>
                {_buildDataCell(dark, padding(i), c.child, false, false)}
              </td>
            ))}
          </InkedRow>
        ))}
      </tbody>
    </table>
  );
}

/**
 * A fixed width of 100 gives headings and data equal columns. The box stretches to the cell's full
 * height, so its colour covers the cell's own fill from edge to edge; without a colour that fill
 * shows through.
 */
const box = (text: string, color?: Color) => (
  <div style={{ width: 100, height: '100%', alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'center', background: color !== undefined ? cssColor(color) : undefined }}>
    {text}
  </div>
);

const yellowHalf: Color = 0x80ffeb3b;

/** Three people on the coloured table; the middle row stands on yellow. */
export function DataTableBgColor() {
  // Built on each render, which is harmless for row state because `CustomDataTable` keys its rows
  // by position.
  const people = [
    ['1', 'Alex', 'Taylor', '18'],
    ['2', 'Sam', 'Taylor', '18'],
    ['3', 'Robin', 'Taylor', '18'],
  ];
  return (
    <NestedAppRoot
      title="Simple Data Table"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Simple Data Table" />}
          body={
            <div data-sideways style={{ overflowX: 'auto' }}>
              <CustomDataTable
                columns={['ID', 'Name', 'LastName', 'Age'].map((l) => ({ label: box(l) }))}
                rows={people.map((texts, i) => ({ cells: texts.map((t) => ({ child: box(t, i === 1 ? yellowHalf : undefined) })) }))}
              />
            </div>
          }
        />
      )}
    />
  );
}
