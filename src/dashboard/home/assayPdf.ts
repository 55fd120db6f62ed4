// The lookup history as a PDF report: its code comes with the first download.
import type { useI18n } from "../../core/i18n/I18nProvider";
import { exportTablePdf } from "../kit/files/exportTablePdf";
import type { AssayLookup, AssayResultItem } from "./assayTypes";

export const ASSAY_PDF_NAME = "reygiry-history.pdf";

/** How the card reads and shows a result, which the report follows. */
export interface AssayCells {
  dateTime: (iso: string) => string;
  num: (value: unknown) => string;
  fineness: (item: AssayResultItem) => number | null;
  empty: string;
}

/** One row per result item, or one row for a lookup that found nothing; row numbers run across the report. */
export function assayPdfRows(history: readonly AssayLookup[], cells: AssayCells, noResult: string): string[][] {
  const { dateTime, num, fineness, empty } = cells;
  const rows: string[][] = [];
  for (const lookup of history) {
    const when = dateTime(lookup.createdAt);
    if (lookup.items.length === 0) {
      rows.push([num(rows.length + 1), when, num(lookup.code), empty, empty, noResult]);
      continue;
    }
    for (const item of lookup.items) {
      const grade = fineness(item);
      rows.push([
        num(rows.length + 1),
        when,
        num(item.hallmark || item.receiptNumber || lookup.code),
        grade === null ? empty : num(grade),
        item.lab || empty,
        item.customer || empty,
      ]);
    }
  }
  return rows;
}

type Formatting = AssayCells & Pick<ReturnType<typeof useI18n>, "t" | "dir">;

export async function downloadAssayPdf(history: readonly AssayLookup[], format: Formatting): Promise<void> {
  const { t, num, dir } = format;
  await exportTablePdf(
    {
      title: t("تاریخچه‌ی استعلام انگ طلا"),
      subtitle: t("سامانه یکپارچه ریگیری کشوری"),
      meta: [[t("تعداد استعلام"), num(history.length)]],
      columns: [
        { label: t("ردیف"), w: 0.08, align: "center" },
        { label: t("زمان استعلام"), w: 0.2 },
        { label: t("شماره انگ"), w: 0.17 },
        { label: t("عیار"), w: 0.1, align: "center" },
        { label: t("آزمایشگاه"), w: 0.25 },
        { label: t("مشتری / توضیح"), w: 0.2 },
      ],
      rows: assayPdfRows(history, format, t("نتیجه‌ای نبود")),
      footer: t("این گزارش از نتیجه‌ی استعلام‌های ثبت‌شده‌ی شما ساخته شده است."),
      dir,
      pageLabel: (page, count) => t("صفحه {1} از {2}", num(page), num(count)),
      emptyText: t("استعلامی ثبت نشده است."),
    },
    ASSAY_PDF_NAME,
  );
}
