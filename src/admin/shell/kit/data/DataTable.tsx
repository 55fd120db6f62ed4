import type { ReactNode } from "react";
import { TableScroll } from "./TableScroll";
import { FailedRead, RETRY_TEXT } from "./FailedRead";
import "./DataTable.css";

export interface DataTableColumn<Row> {
  /** The field shown when there is no render; also the column's identity. */
  key: string;
  label: string;
  className?: string;
  render?: (row: Row) => ReactNode;
}

export interface DataTableProps<Row> {
  columns: readonly DataTableColumn<Row>[];
  rows: readonly Row[];
  keyField: keyof Row & string;
  loading: boolean;
  emptyText?: string;
  actions?: (row: Row) => ReactNode;
  /** A failed read: shown in place of the rows, so it never reads as "nothing here". */
  error?: string;
  onRetry?: () => void;
}

export const DATA_TABLE_EMPTY = "موردی یافت نشد.";
export const DATA_TABLE_LOADING = "در حال بارگذاری…";
export const DATA_TABLE_RETRY = RETRY_TEXT;

function fieldOf(row: unknown, key: string): unknown {
  return row !== null && typeof row === "object" && Object.hasOwn(row, key) ? (row as Record<string, unknown>)[key] : undefined;
}

// Plain cells show the raw value: 0 is "0", false is "false", only a missing or null field is "—".
function plainCell(row: unknown, key: string): string {
  const value = fieldOf(row, key);
  return value === undefined || value === null ? "—" : String(value);
}

/** The plain admin list: the caller owns the records, their order, paging and every handler. */
export function DataTable<Row>({
  columns,
  rows,
  keyField,
  loading,
  emptyText = DATA_TABLE_EMPTY,
  actions,
  error,
  onRetry,
}: DataTableProps<Row>) {
  const span = columns.length + (actions ? 1 : 0);
  let body: ReactNode;
  if (loading) {
    body = (
      <tr className="a-table-note">
        <td colSpan={span}>{DATA_TABLE_LOADING}</td>
      </tr>
    );
  } else if (error) {
    body = (
      <tr className="a-table-note a-table-failed">
        <td colSpan={span}>
          <FailedRead message={error} onRetry={onRetry} inline />
        </td>
      </tr>
    );
  } else if (rows.length === 0) {
    body = (
      <tr className="a-table-note">
        <td colSpan={span}>{emptyText}</td>
      </tr>
    );
  } else {
    body = rows.map((row) => (
      <tr key={String(fieldOf(row, keyField))}>
        {columns.map((column) => (
          <td key={column.key} className={column.className}>
            {column.render ? column.render(row) : plainCell(row, column.key)}
          </td>
        ))}
        {actions && <td className="a-table-actions">{actions(row)}</td>}
      </tr>
    ));
  }
  return (
    <TableScroll className="a-table-frame">
      <table className="a-table">
        <thead>
          <tr>
            {columns.map((column) => (
              <th key={column.key} scope="col" className={column.className}>
                {column.label}
              </th>
            ))}
            {actions && <th scope="col">عملیات</th>}
          </tr>
        </thead>
        <tbody>{body}</tbody>
      </table>
    </TableScroll>
  );
}
