import { useI18n } from "../../core/i18n/I18nProvider";
import "./dashKit.css";

/** How many pages a paged list has: at least one, so "page 1 of 1" holds for an empty list. */
export function pageCount(total: unknown, perPage: number): number {
  return Math.max(1, Math.ceil((Number(total) || 0) / perPage));
}

export interface PagerProps {
  page: number;
  pages: number;
  onPage: (page: number) => void;
  /** The area's own spacing, added to the kit's class. */
  className?: string;
}

/** Previous and next buttons around "page N of M"; nothing for a list of one page. */
export function Pager({ page, pages, onPage, className }: PagerProps) {
  const { t, num } = useI18n();
  if (pages <= 1) return null;
  return (
    <nav className={className ? `dsh-pager ${className}` : "dsh-pager"}>
      <button type="button" className="dsh-btn sm" disabled={page <= 1} onClick={() => onPage(Math.max(1, page - 1))}>
        {t("قبلی")}
      </button>
      <span className="dsh-muted">{t("صفحه‌ی {1} از {2}", num(page), num(pages))}</span>
      <button type="button" className="dsh-btn sm" disabled={page >= pages} onClick={() => onPage(Math.min(pages, page + 1))}>
        {t("بعدی")}
      </button>
    </nav>
  );
}
