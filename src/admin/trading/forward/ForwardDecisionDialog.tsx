/*
 * Asks for confirmation before a forward order is settled or cancelled, telling the admin what the
 * choice does to the customer's money or goods. It keeps no state: the parent owns the decision,
 * the note and the sending flag, and does the work when onSend is called.
 */
import type { ForwardOrder } from "../../../trading/desk/forwardTypes";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { unitWord } from "../markets/marketForm";
import { formatAmountComma, formatQty4 } from "../tradeNumbers";
import type { ForwardAction } from "./forwardApi";

/**
 * The longest note the field lets a user type, in characters.
 */
export const NOTE_MAX = 300;

/**
 * Indexed by action and then side. The Record types demand a text for each pair, so adding a
 * ForwardAction without one fails to compile.
 */
const EFFECTS: Record<ForwardAction, Record<"buy" | "sell", string>> = {
  settle: {
    buy: "کالا به بستانکاری کاربر اضافه می‌شود (مبلغ پیش‌تر از کیف پول کم شده است).",
    sell: "کالا از موجودی کاربر کم و مبلغ به کیف پولش اضافه می‌شود.",
  },
  cancel: {
    buy: "مبلغ نگه‌داشته‌شده به کیف پول کاربر برمی‌گردد.",
    sell: "مقدار قفل‌شده از دارایی کاربر آزاد می‌شود.",
  },
};

export interface ForwardDecisionDialogProps {
  /**
   * Null means closed. Order and action come as one value, so the dialog cannot be open with only
   * one of them.
   */
  decision: { order: ForwardOrder; action: ForwardAction } | null;
  note: string;
  onNote: (note: string) => void;
  sending: boolean;
  onSend: () => void;
  onClose: () => void;
}

export function ForwardDecisionDialog({ decision, note, onNote, sending, onSend, onClose }: ForwardDecisionDialogProps) {
  const order = decision?.order;
  // The fallback only gives the closed dialog a valid action; the body is not rendered without an
  // order.
  const action = decision?.action ?? "settle";
  // Narrows the side to the two keys of EFFECTS; whatever is not "sell" counts as a buy.
  const side = order?.side === "sell" ? "sell" : "buy";
  // The modal is rendered even when closed, with an empty title and no body. The same note field
  // serves both actions, and only its label changes: a reason for a cancel, an optional remark for
  // a settlement. A customer without a name is shown by phone.
  return (
    <AdminModal
      open={decision !== null}
      title={order ? `${action === "settle" ? "تسویه سفارش" : "لغو سفارش"} ${order.ref}` : ""}
      onClose={onClose}
      footer={
        <>
          <AdminButton variant={action === "settle" ? "ok" : "bad"} loading={sending} onClick={onSend}>
            {action === "settle" ? "تسویه‌ی سفارش" : "لغو سفارش"}
          </AdminButton>
          <AdminButton variant="ghost" onClick={onClose}>
            بستن
          </AdminButton>
        </>
      }
    >
      {order && (
        <div className="fw-dialog">
          <p className="fw-summary">
            {side === "buy" ? "خرید" : "فروش"} نقد {order.dayLabel} — {order.marketName} · {formatQty4(order.qty)} {unitWord(order.unit)} ·{" "}
            {formatAmountComma(order.total)} تومان · {order.fullName || order.phone}
          </p>
          <p className="a-sub">{EFFECTS[action][side]}</p>
          <AdminField label={action === "cancel" ? "دلیل لغو (برای کاربر پیامک می‌شود)" : "توضیح (اختیاری)"}>
            <input
              className="a-in"
              maxLength={NOTE_MAX}
              value={note}
              onChange={(e) => onNote(e.target.value)}
            />
          </AdminField>
        </div>
      )}
    </AdminModal>
  );
}
