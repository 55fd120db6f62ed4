/*
 * Works out the page count from the item total and shows the position between two step buttons. It
 * keeps no page of its own: a press asks for the neighbouring page through onPage, and the caller
 * passes the new page back in. The buttons are disabled at the ends.
 */
import { toPersianDigits } from "../../../../core/format/digits";
import { AdminButton } from "../controls/AdminButton";
import { DotSep } from "../layout/DotSep";

export interface PagerProps {
  /**
   * Counted from 1.
   */
  page: number;
  total: number;
  limit: number;
  onPage: (page: number) => void;
}

/** Position in a paged list with "قبلی" and "بعدی"; nothing when there is one page. */
export function Pager({ page, total, limit, onPage }: PagerProps) {
  // A part-filled last page counts: 45 items at 20 a page give 3. No items give 1, so nothing is
  // drawn.
  const pages = Math.max(1, Math.ceil(total / limit));
  if (!(pages > 1)) return null;
  return (
    <nav className="a-pager" aria-label="صفحه‌بندی">
      <AdminButton size="sm" disabled={page <= 1} onClick={() => onPage(page - 1)}>
        قبلی
      </AdminButton>
      <span className="a-sub">
        {`صفحه‌ی ${toPersianDigits(page)} از ${toPersianDigits(pages)}`}
        <DotSep />
        {`${toPersianDigits(total)} مورد`}
      </span>
      <AdminButton size="sm" disabled={page >= pages} onClick={() => onPage(page + 1)}>
        بعدی
      </AdminButton>
    </nav>
  );
}
