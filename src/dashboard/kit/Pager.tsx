import { useI18n } from "../../core/I18nProvider";

export interface PagerProps {
  page: number;
  pages: number;
  onPage: (page: number) => void;
  className: string;
}

/** Previous and next buttons around "page N of M". */
export function Pager({ page, pages, onPage, className }: PagerProps) {
  const { t, num } = useI18n();
  return (
    <div className={className}>
      <button type="button" className="dsh-btn sm" disabled={page <= 1} onClick={() => onPage(Math.max(1, page - 1))}>
        {t("قبلی")}
      </button>
      <span className="dsh-muted">{t("صفحه‌ی {1} از {2}", num(page), num(pages))}</span>
      <button type="button" className="dsh-btn sm" disabled={page >= pages} onClick={() => onPage(Math.min(pages, page + 1))}>
        {t("بعدی")}
      </button>
    </div>
  );
}
