/*
 * Asks staff to confirm that an order's payment came in, optionally naming the account that
 * received it. The dialog sends nothing itself: confirming passes the chosen account id to
 * onConfirm, and `busy` only drives the confirm button's loading state.
 */
import { useState } from "react";
import { AdminButton } from "../../../shell/kit/controls/AdminButton";
import { AdminField } from "../../../shell/kit/controls/AdminField";
import { AdminModal } from "../../../shell/kit/dialogs/AdminModal";
import { formatAmount } from "../../entity/goldFormat";

export interface PaymentDialogProps {
  open: boolean;
  total: number;
  accounts: readonly { id: string; name: string }[];
  busy: boolean;
  onClose: () => void;
  onConfirm: (accountId: string) => void;
}

export function PaymentDialog({ open, total, accounts, busy, onClose, onConfirm }: PaymentDialogProps) {
  // The empty string is the "no account" option and reaches onConfirm unchanged, so the caller has
  // to read "" as no choice. An empty accounts list leaves that option alone in the select.
  const [accountId, setAccountId] = useState("");
  return (
    <AdminModal
      open={open}
      title="ثبت پرداخت"
      onClose={onClose}
      footer={
        <>
          <AdminButton onClick={onClose}>انصراف</AdminButton>
          <AdminButton variant="pri" loading={busy} onClick={() => onConfirm(accountId)}>
            تأیید پرداخت
          </AdminButton>
        </>
      }
    >
      <p className="a-sub">{`پرداخت ${formatAmount(total)} تومان دریافت شد؟ موجودی کالاها کم و فاکتور صادر می‌شود.`}</p>
      <AdminField label="واریز به حساب/صندوق (اختیاری)">
        <select className="a-in" aria-label="واریز به حساب/صندوق (اختیاری)" value={accountId} onChange={(event) => setAccountId(event.target.value)}>
          <option value="">— بدون حساب —</option>
          {accounts.map((account) => (
            <option key={account.id} value={account.id}>
              {account.name}
            </option>
          ))}
        </select>
      </AdminField>
    </AdminModal>
  );
}
