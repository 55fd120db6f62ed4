import { toPersianDigits } from "../../../../core/format/digits";

/** The older pager: given the page count, no item count; nothing for a single page. */
export function LegacyPager({ page, pages, onPage }: { page: number; pages: number; onPage: (page: number) => void }) {
  if (!(pages > 1)) return null;
  return (
    <nav className="a-lpager" aria-label="صفحه‌بندی">
      <button type="button" className="a-lbtn" disabled={page <= 1} onClick={() => onPage(page - 1)}>
        قبلی
      </button>
      <span className="a-lmuted">{`صفحه‌ی ${toPersianDigits(page)} از ${toPersianDigits(pages)}`}</span>
      <button type="button" className="a-lbtn" disabled={page >= pages} onClick={() => onPage(page + 1)}>
        بعدی
      </button>
    </nav>
  );
}
