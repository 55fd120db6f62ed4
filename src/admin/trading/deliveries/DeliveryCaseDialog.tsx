/*
 * Draws one hand-over case in a modal: goods, customer, chosen method, the status form and the log
 * of events. It keeps no state of its own: edits go up through onForm and come back in the `form`
 * prop, while saving and closing are left to the caller. Whether the case is a debt decides the
 * title, the list of statuses, the courier field and the notice about money. With a null case the
 * modal is closed and its body is not rendered.
 */
import { Link } from "react-router";
import { toPersianDigits } from "../../../core/format/digits";
import { formatDateTimeFa } from "../../../core/format/persianFormat";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { formatQty4, formatValueComma } from "../tradeNumbers";
import type { AdminDeliveryCase, DeliveryStatusWrite } from "./deliveryAdminTypes";
import { deliveryCreditStatuses, deliveryDebtStatuses, deliveryMethodLabel } from "./deliveryVocab";

/**
 * Applied twice to the note: maxLength limits typing, and the slice in onChange cuts the value
 * before it reaches the form. Both count UTF-16 units, so some emoji take two or more.
 */
export const DELIVERY_NOTE_MAX = 300;

export interface DeliveryCaseDialogProps {
  /**
   * The case doubles as the open flag: null closes the modal.
   */
  open: AdminDeliveryCase | null;
  /**
   * Kept apart from the case, so unsaved edits change neither the title nor the details above the
   * form.
   */
  form: DeliveryStatusWrite;
  /**
   * Receives the whole next form, not just the changed field.
   */
  onForm: (form: DeliveryStatusWrite) => void;
  /**
   * Shows the save button as loading; the close button does not depend on it.
   */
  saving: boolean;
  onSave: () => void;
  onClose: () => void;
}

export function DeliveryCaseDialog({ open: c, form, onForm, saving, onSave, onClose }: DeliveryCaseDialogProps) {
  // False for a null case too, but nothing that depends on it is drawn then.
  const debt = c?.kind === "debt";
  // The two lists share only "open" and "canceled". When the form's status is in neither place the
  // select looks, an extra option with the case's own status text is put first, so the select
  // shows the real value rather than some other option.
  const statuses = debt ? deliveryDebtStatuses : deliveryCreditStatuses;
  // Lays the changed field over the form of the current render: set({ tracking: "12" }) keeps
  // status, courier and note as they are. Two calls in one event would both start from the same
  // form, so fields that change together belong in one patch.
  const set = (patch: Partial<DeliveryStatusWrite>) => onForm({ ...form, ...patch });
  // Uses || rather than ??, so an empty name falls through to the phone, and an empty phone to the
  // dash.
  const customer = c ? c.user?.name || c.user?.phone || "—" : "";
  // An unknown or missing method gives "", which hides the whole method line, including the
  // address and phone on it.
  const method = c ? deliveryMethodLabel(c.method) : "";
  return (
    <AdminModal
      open={c !== null}
      wide
      title={c ? `${c.no} · ${debt ? "بدهکاری (تحویل کالا)" : "بستانکاری (دریافت کالا)"}` : ""}
      onClose={onClose}
      footer={
        <>
          <AdminButton variant="pri" loading={saving} onClick={onSave}>
            ذخیره‌ی وضعیت
          </AdminButton>
          <AdminButton variant="ghost" onClick={onClose}>
            بستن
          </AdminButton>
        </>
      }
    >
      {c && (
        <div className="dl-dialog">
          <p className="dl-line">
            <b>{c.marketName}</b> · {formatQty4(c.qty)} {c.unitName} · <span className="a-sub">ارزش {formatValueComma(c.total)} تومان</span>
          </p>
          <p className="dl-line">
            مشتری:{" "}
            {c.user?.id ? (
              <Link to={`/admin/users/${encodeURIComponent(c.user.id)}`} className="a-link">
                {customer}
              </Link>
            ) : (
              customer
            )}{" "}
            <span className="a-sub" dir="ltr">
              {toPersianDigits(c.user?.phone ?? "")}
            </span>
          </p>
          {c.orderRef && (
            <p className="dl-line">
              کد معامله: <span dir="ltr">{c.orderRef}</span>
            </p>
          )}
          {method && (
            <p className="dl-line">
              روش انتخاب مشتری: <b>{method}</b>
              {c.address ? ` — ${c.address}` : ""}
              {c.phone ? (
                <>
                  {" · "}
                  <span dir="ltr">{toPersianDigits(c.phone)}</span>
                </>
              ) : null}
            </p>
          )}
          {debt && !c.closed && (
            <p className="a-sub dl-money">
              پول این فروش هنگام ثبت معامله به کیف پول مشتری واریز شده است؛ لغو فقط پرونده را می‌بندد و پول را برنمی‌گرداند. هر اصلاح مالی از پرونده‌ی
              کاربر انجام می‌شود.
            </p>
          )}
          <div className="dl-form">
            <AdminField label="وضعیت">
              <select className="a-in" value={form.status} onChange={(e) => set({ status: e.target.value })}>
                {!statuses.some((s) => s.value === form.status) && <option value={form.status}>{c.statusFa || form.status}</option>}
                {statuses.map((s) => (
                  <option key={s.value} value={s.value}>
                    {s.label}
                  </option>
                ))}
              </select>
            </AdminField>
            <AdminField label="کد پیگیری (پست / پیک)">
              <input className="a-in" dir="ltr" value={form.tracking} onChange={(e) => set({ tracking: e.target.value })} />
            </AdminField>
            {debt && (
              <AdminField label="نام / شماره‌ی پیک">
                <input className="a-in" value={form.courier} onChange={(e) => set({ courier: e.target.value })} />
              </AdminField>
            )}
            <AdminField label="توضیح برای مشتری (در پیگیری دیده می‌شود)" className="dl-wide">
              <input
                className="a-in"
                maxLength={DELIVERY_NOTE_MAX}
                value={form.note}
                onChange={(e) => set({ note: e.target.value.slice(0, DELIVERY_NOTE_MAX) })}
              />
            </AdminField>
          </div>
          {Array.isArray(c.events) && c.events.length > 0 && (
            <ol className="dl-events">
              {c.events.map((e, i) => (
                <li key={`${e.at}-${i}`}>
                  <div>
                    <b>{e.statusFa}</b>
                    {e.note ? ` — ${e.note}` : ""}
                  </div>
                  <div className="a-sub">
                    {formatDateTimeFa(e.at)} · {e.by}
                  </div>
                </li>
              ))}
            </ol>
          )}
        </div>
      )}
    </AdminModal>
  );
}
