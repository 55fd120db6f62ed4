/*
 * Offers CSV downloads of users, trades and wallet transactions, showing only the cards the admin
 * has permission for. One date range, set to the last 30 days when the page mounts, is shared by
 * the ranged exports. A click fetches the file with that range, hands it to the browser as a
 * download and reports the result in a toast.
 */
import { useState } from "react";
import { downloadBlob } from "../../../core/files/downloadBlob";
import { useCan } from "../../shell/frame/AdminContext";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../shell/kit/format/errorText";
import { JalaliDateTimePicker } from "../../shell/kit/controls/JalaliDateTimePicker";
import { PageHead } from "../../shell/kit/layout/PageHead";
import { useKeyedFlight } from "../../../core/hooks/useKeyedFlight";
import { exportFileName, exportRangeValid, fetchExport, type ExportKind } from "./exportsApi";
import "./exports.css";

/**
 * 30 × 24 × 3,600,000 = 2,592,000,000 milliseconds.
 */
const THIRTY_DAYS_MS = 30 * 24 * 3_600_000;

/**
 * `ranged` only decides whether an invalid range disables the button. The range itself is left out
 * of the request in fetchExport, by kind, so a new export without a range needs a change in both
 * places.
 */
export const EXPORT_KINDS: readonly { kind: ExportKind; title: string; icon: string; text: string; ranged: boolean; permission: string }[] = [
  {
    kind: "users",
    title: "کاربران",
    icon: "users",
    text: "کد کاربری، نام، موبایل، کد ملی، تاریخ تولد، وضعیت، موجودی و تاریخ ثبت‌نام همه‌ی کاربران.",
    ranged: false,
    permission: "users",
  },
  {
    kind: "trades",
    title: "معاملات",
    icon: "trend",
    text: "همه‌ی معامله‌های انجام‌شده در بازه: کاربر، محصول، مقدار، قیمت، مبلغ و کارمزد.",
    ranged: true,
    permission: "finance",
  },
  {
    kind: "wallet",
    title: "تراکنش‌های کیف پول",
    icon: "wallet",
    text: "واریز، برداشت، اصلاح اعتبار و معامله‌ها با کد پیگیری و کارمزد.",
    ranged: true,
    permission: "finance",
  },
];

export default function ExportsPage() {
  const can = useCan();
  const toast = useToast();
  // Flights are keyed by export kind, so each card shows its own loading state.
  const { run, busy } = useKeyedFlight<ExportKind>();
  // The clock is read once at mount. Both ends start from the same moment, exactly 30 days apart,
  // and do not move on later renders.
  const [opened] = useState(() => Date.now());
  // Held as ISO text in UTC. The time of day matters only through the Tehran day it falls in,
  // because the request is widened to whole days.
  const [start, setStart] = useState(() => new Date(opened - THIRTY_DAYS_MS).toISOString());
  const [end, setEnd] = useState(() => new Date(opened).toISOString());
  // Compares Tehran days, so a start and end on the same day are valid whatever their hours. The
  // length of the range is not measured here; a refusal from the backend reaches the admin through
  // the toast in download.
  const rangeOk = exportRangeValid(start, end);

  // Uses the range as it stood at the click; changing the dates during a download does not affect
  // the file under way.
  const download = (kind: ExportKind) =>
    run(kind, async () => {
      try {
        // The whole file is in memory before the browser's download begins, so a refusal saves no
        // file.
        const file = await fetchExport(kind, start, end);
        // The file's address is released a little after the download has started.
        downloadBlob(file, exportFileName(kind));
        toast.ok("فایل دریافت شد.");
      } catch (failure) {
        // For a refused request the error carries the backend's message, or a general text when
        // there is none.
        toast.bad(errorText(failure));
      }
    });

  return (
    <div className="ex-page" dir="rtl">
      <PageHead
        title="خروجی داده (CSV)"
        desc="فایل‌ها در نرم‌افزارهای صفحه‌گسترده باز می‌شوند. چون اطلاعات شخصی دارند، هر دریافت به نام مدیر در گزارش فعالیت ثبت می‌شود."
      />
      <AdminCard title="بازه‌ی تاریخ (برای معاملات و تراکنش‌ها)" icon="calendar">
        <div className="ex-range">
          <div className="a-field" role="group" aria-label="از تاریخ">
            <span className="a-lbl">از تاریخ</span>
            <JalaliDateTimePicker value={start} onChange={setStart} minNow />
          </div>
          <div className="a-field" role="group" aria-label="تا تاریخ">
            <span className="a-lbl">تا تاریخ</span>
            <JalaliDateTimePicker value={end} onChange={setEnd} minNow />
          </div>
        </div>
        {!rangeOk && (
          <p className="a-err" role="alert">
            تاریخ شروع باید قبل از پایان باشد. حداکثر بازه یک سال است.
          </p>
        )}
      </AdminCard>
      <div className="ex-cards">
        {EXPORT_KINDS.filter((k) => can(k.permission)).map((k) => (
          <AdminCard key={k.kind} title={k.title} icon={k.icon}>
            <p className="a-sub ex-text">{k.text}</p>
            <AdminButton
              variant="pri"
              icon="download"
              loading={busy.has(k.kind)}
              disabled={k.ranged && !rangeOk}
              onClick={() => download(k.kind)}
            >
              دریافت CSV
            </AdminButton>
          </AdminCard>
        ))}
      </div>
    </div>
  );
}
