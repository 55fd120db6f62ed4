/*
 * Lists forward orders by status and lets an admin settle or cancel the pending ones and switch
 * the feature on or off. The chosen tab decides which path is fetched, and that read repeats at an
 * interval. A row button opens the dialog by storing an order with an action; sending it calls the
 * backend, closes the dialog and reloads the list. Results are reported as toasts, whereas failed
 * reads appear in the page itself.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { toPersianDigits } from "../../../core/format/digits";
import { formatDateTimeFa } from "../../../core/format/persianFormat";
import type { ForwardOrder } from "../../../trading/desk/forwardTypes";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminChip } from "../../shell/kit/status/AdminChip";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../shell/kit/format/errorText";
import { PageHead } from "../../shell/kit/layout/PageHead";
import { SettingRow } from "../../shell/kit/controls/SettingRow";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { Switch } from "../../shell/kit/controls/Switch";
import { useFetch } from "../../shell/kit/data/useFetch";
import { unitWord } from "../markets/marketForm";
import { formatAmountComma, formatQty4 } from "../tradeNumbers";
import { useKeyedFlight } from "../../../core/hooks/useKeyedFlight";
import { ForwardDecisionDialog } from "./ForwardDecisionDialog";
import { decideForwardOrder, forwardListPath, saveForwardSettings, type ForwardAction, type ForwardAdminList } from "./forwardApi";
import { FORWARD_STATUSES, FORWARD_TABS, isDue, settleOnText } from "./forwardRules";
import { TableScroll } from "../../shell/kit/data/TableScroll";
import "./forward.css";
import { FailedRead } from "../../shell/kit/data/FailedRead";

/**
 * Time between two reads of the order list, in milliseconds.
 */
export const FORWARD_POLL_MS = 20_000;

export default function ForwardOrdersPage() {
  const toast = useToast();
  // Two keys are used: "settings" for the switch and "decide" for the dialog. They are separate,
  // so saving the setting does not block a decision.
  const { run, busy } = useKeyedFlight();
  // The value of the chosen tab. The page opens on pending orders, the ones that still offer
  // actions.
  const [status, setStatus] = useState("pending");
  // The status is part of the path, so choosing another tab asks for another list. The same answer
  // also carries the enabled setting.
  const { data, error, loading, reload } = useFetch<ForwardAdminList>(forwardListPath(status), { every: FORWARD_POLL_MS });
  // The open dialog's order and action, or null when it is closed. The order is the one from the
  // moment of the click, so a later refresh of the list does not change what the dialog shows.
  const [decision, setDecision] = useState<{ order: ForwardOrder; action: ForwardAction } | null>(null);
  const [note, setNote] = useState("");
  // Lets a send that is still running see which decision is open now, since its own closure knows
  // only the one from the press.
  const decisionRef = useRef(decision);
  // A layout effect runs as soon as the change is committed, before the browser paints, so the ref
  // agrees with the dialog on screen.
  useLayoutEffect(() => {
    decisionRef.current = decision;
  });

  // Null stands for no usable list, which is kept apart from an empty one: the first leads to a
  // failure or a skeleton, the second to the empty notice.
  const items = Array.isArray(data?.items) ? data.items : null;
  // Only an explicit false turns the switch off; before the first answer, or if the field is
  // absent, it reads on.
  const enabled = data ? data.enabled !== false : true;

  // The switch is not moved ahead of the answer. It follows the fetched data, so it changes when
  // the reload brings the new setting and stays where it was after a failure.
  const switchForward = (next: boolean) =>
    run("settings", async () => {
      try {
        await saveForwardSettings(next);
        toast.ok(next ? "معامله‌ی نقد فردا فعال شد." : "معامله‌ی نقد فردا غیرفعال شد.");
        reload();
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });

  // Clears the note first, so text written for one order is not carried over to the next. Each
  // call makes a new object, and send relies on that to tell one opening from another, even for
  // the same order.
  const open = (order: ForwardOrder, action: ForwardAction) => {
    setNote("");
    setDecision({ order, action });
  };

  // One key serves all orders, so while a decision is being sent, a dialog opened on another order
  // shows the sending state too.
  const send = () =>
    run("decide", async () => {
      // The decision is captured at the press. The dialog may be closed or reopened during the
      // request without changing what is sent or what is compared afterwards.
      if (!decision) return;
      const { order, action } = decision;
      try {
        // Trims only what is sent; a note of two spaces goes out as an empty one, and the field
        // keeps its text if the request fails.
        await decideForwardOrder(order.id, action, note.trim());
        toast.ok(action === "settle" ? "سفارش تسویه شد." : "سفارش لغو و مبلغ/موجودی کاربر برگشت.");
        // A dialog opened on another order meanwhile stays as it is.
        setDecision((current) => (current === decision ? null : current));
        // The note field is shared by whichever dialog is open. If order B was opened while A was
        // being sent, the ref holds B's decision and the text typed for B is kept.
        if (decisionRef.current === decision) setNote("");
        reload();
      } catch (failure) {
        // The dialog and its note stay as they are, so the admin can try again or close it.
        toast.bad(errorText(failure));
      }
    });

  let list;
  // Without a list the failure takes the list's place and offers a retry. With a list, a failed
  // refresh leaves the rows standing and is shown as a line above them instead.
  if (items === null && error) {
    list = (
      <AdminCard>
        <FailedRead message={error} retrying={loading} onRetry={reload} />
      </AdminCard>
    );
  } else if (items === null) {
    list = (
      <AdminCard>
        <SkeletonList n={5} />
      </AdminCard>
    );
  } else if (items.length === 0) {
    list = (
      <AdminCard>
        <AdminEmptyState icon="trend" title="سفارشی پیدا نشد" />
      </AdminCard>
    );
  } else {
    // Both action buttons depend on the pending status, so orders that are settled or cancelled
    // have an empty last cell. The due chip is decided by isDue for each row, apart from the
    // status chip.
    list = (
      <AdminCard pad0>
        <TableScroll>
          <table className="a-table fw-table">
            <thead>
              <tr>
                <th>کد</th>
                <th>مشتری</th>
                <th>سفارش</th>
                <th>قیمت ثبت‌شده</th>
                <th>مبلغ</th>
                <th>موعد تسویه</th>
                <th>وضعیت</th>
                <th aria-label="اقدام" />
              </tr>
            </thead>
            <tbody>
              {items.map((o) => {
                // hasOwn keeps a status such as "toString" from finding a member inherited from
                // Object. An unknown status gives null here, and the chip then shows the raw
                // status without a tone.
                const st = Object.hasOwn(FORWARD_STATUSES, o.status) ? FORWARD_STATUSES[o.status] : null;
                return (
                  <tr key={o.id}>
                    <td>
                      <div dir="ltr" className="fw-ref">
                        <b>{o.ref}</b>
                      </div>
                      <div className="a-sub">{formatDateTimeFa(o.createdAt)}</div>
                    </td>
                    <td>
                      <b>{o.fullName || "—"}</b>
                      <div className="a-sub">
                        <small dir="ltr">{toPersianDigits(o.phone)}</small>
                      </div>
                    </td>
                    <td>
                      <AdminChip tone={o.side === "buy" ? "ok" : "bad"}>
                        {o.side === "buy" ? "خرید" : "فروش"} نقد {o.dayLabel}
                      </AdminChip>
                      <div className="a-sub">
                        {o.marketName} · {formatQty4(o.qty)} {unitWord(o.unit)}
                      </div>
                    </td>
                    <td>{formatAmountComma(o.price)}</td>
                    <td>
                      <b>{formatAmountComma(o.total)}</b>
                    </td>
                    <td>
                      <span>{settleOnText(o.settleOn)}</span>
                      {isDue(o) && (
                        <>
                          {" "}
                          <AdminChip tone="warn">موعد رسیده</AdminChip>
                        </>
                      )}
                    </td>
                    <td>
                      <AdminChip tone={st?.tone}>{st?.label ?? o.status}</AdminChip>
                      {o.adminNote ? <div className="a-sub fw-note">{o.adminNote}</div> : null}
                    </td>
                    <td>
                      {o.status === "pending" && (
                        <div className="fw-actions">
                          <AdminButton size="sm" variant="ok" onClick={() => open(o, "settle")}>
                            تسویه
                          </AdminButton>
                          <AdminButton size="sm" variant="bad" onClick={() => open(o, "cancel")}>
                            لغو
                          </AdminButton>
                        </div>
                      )}
                    </td>
                  </tr>
                );
              })}
            </tbody>
          </table>
        </TableScroll>
      </AdminCard>
    );
  }

  // The dialog stays mounted, and decision alone opens and closes it. Closing drops the decision
  // but does not stop a request already sent. The error line is limited to the case where a list
  // is present, because otherwise the list area already shows the failure.
  return (
    <div className="fw-page" dir="rtl">
      <PageHead
        title="نقد فردا و پس‌فردا"
        desc="مشتری سفارش را امروز با قیمت همین لحظه ثبت می‌کند و یک یا دو روز بعد تحویل و تسویه می‌شود. با تسویه‌ی خرید، کالا به بستانکاری مشتری اضافه می‌شود (مبلغ هنگام ثبت از کیف پول کم شده) و با تسویه‌ی فروش، کالا از دارایی مشتری کم و مبلغ به کیف پولش واریز می‌شود. با لغو، مبلغ نگه‌داشته‌شده‌ی خرید به کیف پول برمی‌گردد و مقدار قفل‌شده‌ی فروش آزاد می‌شود."
      />
      <AdminCard>
        <SettingRow
          title="فعال بودن معامله‌ی نقد فردا و پس‌فردا"
          desc="با خاموش‌کردن، جدول و دکمه‌ها از صفحه‌ی بازار کاربران برداشته می‌شود (سفارش‌های در انتظار می‌مانند)."
        >
          <Switch checked={enabled} label="فعال" disabled={busy.has("settings")} onChange={switchForward} />
        </SettingRow>
      </AdminCard>
      <div className="fw-tabs" role="group" aria-label="وضعیت">
        {FORWARD_TABS.map((t) => (
          <AdminButton key={t.value || "all"} size="sm" variant={t.value === status ? "pri" : undefined} aria-pressed={t.value === status} onClick={() => setStatus(t.value)}>
            {t.label}
          </AdminButton>
        ))}
      </div>
      {items !== null && error && (
        <p className="a-err" role="alert">
          {error}
        </p>
      )}
      {list}
      <ForwardDecisionDialog
        decision={decision}
        note={note}
        onNote={setNote}
        sending={busy.has("decide")}
        onSend={send}
        onClose={() => setDecision(null)}
      />
    </div>
  );
}
