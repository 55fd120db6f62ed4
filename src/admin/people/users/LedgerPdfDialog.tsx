import { useState } from "react";
import { createFormatters } from "../../../core/format/formatters";
import { useAdmin } from "../../shell/frame/AdminContext";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../shell/kit/format/errorText";
import { JalaliDateTimePicker } from "../../shell/kit/controls/JalaliDateTimePicker";
import { useDialogFlight, type DialogFlightProps } from "../../shell/kit/dialogs/useDialogFlight";
import { DEFAULT_LEDGER_DAYS, LEDGER_RANGE_PRESETS, fillText, ledgerBookOf, ledgerFileName, ledgerRangeOf, tehranDateOf } from "./ledgerRange";
import { loadUserBook } from "./usersApi";

const PDF_FAILED_TEXT = "ساخت PDF انجام نشد.";

export interface LedgerPdfDialogProps extends DialogFlightProps {
  open: boolean;
  userId: string;
  /** The name, or the phone when the name is empty. */
  userName: string;
  userCode: string;
}

/** The staff account book of one customer for a Tehran date range, drawn as a PDF. */
export function LedgerPdfDialog({ open, onClose, busy, run, userId, userName, userCode }: LedgerPdfDialogProps) {
  const toast = useToast();
  const { me } = useAdmin();
  const [range, setRange] = useState(() => ledgerRangeOf(DEFAULT_LEDGER_DAYS));
  const from = tehranDateOf(range.start);
  const to = tehranDateOf(range.end);
  const backwards = from > to;

  function download() {
    if (backwards) return;
    void run(async (opening) => {
      try {
        const book = ledgerBookOf(await loadUserBook<unknown>(userId, from, to));
        // The drawing code is large and needed only here, so it loads on the first download.
        const { downloadAccountBookPdf } = await import("../../../trading/documents/downloadAccountBookPdf");
        await downloadAccountBookPdf(
          book,
          {
            admin: true,
            dir: "rtl",
            fmt: createFormatters("fa", (text) => fillText(text)),
            t: fillText,
            printedBy: me.name || me.phone,
          },
          ledgerFileName(userCode, userId, from, to),
        );
        toast.ok("PDF دفتر حساب ساخته شد.");
        opening.close();
      } catch (error) {
        toast.bad(errorText(error, PDF_FAILED_TEXT));
      }
    });
  }

  return (
    <AdminModal
      open={open}
      title={`PDF دفتر حساب — ${userName}`}
      onClose={() => {
        if (!busy) onClose();
      }}
      footer={
        <>
          <AdminButton variant="pri" icon="download" loading={busy} disabled={busy || backwards} onClick={download}>
            دریافت PDF
          </AdminButton>
          <AdminButton variant="ghost" onClick={onClose}>
            بستن
          </AdminButton>
        </>
      }
    >
      <p className="a-pp-muted">
        گزارش کامل‌تر از نسخه‌ی کاربر: واریز/برداشت، معاملات، حواله‌ها و اصلاحات مدیر، مانده‌ی طلا و پول بعد از هر سند،
        کارمزدها، ثبت‌کننده‌ی هر سند، اسناد در انتظار/ردشده و تطبیق مانده‌ها با کیف پول و موجودی. دریافت آن در «گزارش
        عملیات» ثبت می‌شود.
      </p>
      <div className="a-pp-row a-pp-rangebtns">
        {LEDGER_RANGE_PRESETS.map((preset) => (
          <AdminButton key={preset.days} size="sm" onClick={() => setRange(ledgerRangeOf(preset.days))}>
            {preset.label} اخیر
          </AdminButton>
        ))}
      </div>
      <div className="a-pp-range">
        <div role="group" aria-label="از تاریخ" className="a-field">
          <span className="a-lbl">از تاریخ</span>
          <JalaliDateTimePicker minNow value={range.start} onChange={(start) => setRange((r) => ({ ...r, start }))} />
        </div>
        <div role="group" aria-label="تا تاریخ" className="a-field">
          <span className="a-lbl">تا تاریخ</span>
          <JalaliDateTimePicker minNow value={range.end} onChange={(end) => setRange((r) => ({ ...r, end }))} />
        </div>
      </div>
      {backwards ? <p className="a-pp-bad">تاریخ شروع باید قبل از پایان باشد.</p> : null}
    </AdminModal>
  );
}

/** The file's own ledger button; its dialog lives as long as the page, so a chosen range stays. */
export function LedgerPdfButton({ userId, userName, userCode }: Omit<LedgerPdfDialogProps, "open" | "onClose" | "busy" | "run">) {
  const ledger = useDialogFlight<string>((id) => id);
  return (
    <>
      <AdminButton icon="download" onClick={() => ledger.open(userId)}>
        PDF دفتر حساب
      </AdminButton>
      <LedgerPdfDialog
        open={ledger.subject !== null}
        onClose={ledger.close}
        busy={ledger.busy}
        run={ledger.run}
        userId={userId}
        userName={userName}
        userCode={userCode}
      />
    </>
  );
}
