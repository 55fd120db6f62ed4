import type { ReactNode } from "react";
import { Skeleton } from "./Skeleton";

export interface ListTableProps<T> {
  /** Null or undefined while the first answer is on its way. */
  rows: readonly T[] | null | undefined;
  /** Height of the placeholder while loading. */
  loadingHeight: number;
  /** What stands in place of a table with no rows. */
  empty: ReactNode;
  /** Set when the read failed: stands in place of the placeholder, the empty note or the table. */
  failure?: ReactNode;
  /** The header cells. */
  head: ReactNode;
  row: (item: T) => ReactNode;
  /** Class of the box that scrolls a wide table sideways. */
  scrollClass: string;
  tableClass?: string;
  /** Shown under the table, only when it has rows (a pager). */
  footer?: ReactNode;
}

/** A list page's table: the failure, a placeholder while loading, the empty note, else the scrolling table. */
export function ListTable<T>({ rows, loadingHeight, empty, failure, head, row, scrollClass, tableClass, footer }: ListTableProps<T>) {
  if (failure) return <>{failure}</>;
  if (!rows) return <Skeleton h={loadingHeight} />;
  if (rows.length === 0) return <>{empty}</>;
  return (
    <>
      <div className={scrollClass}>
        <table className={tableClass ? `dsh-table ${tableClass}` : "dsh-table"}>
          <thead>
            <tr>{head}</tr>
          </thead>
          <tbody>{rows.map((item) => row(item))}</tbody>
        </table>
      </div>
      {footer}
    </>
  );
}
