/*
 * Shows one wallet deposit or withdrawal and records the administrator's decision on it with a
 * note. What the list row knows appears at once, while receipts, the iban and the full card number
 * come from a second read. The state and result of that read go to decisionBlock, and any text it
 * returns is displayed and keeps the submit button disabled. A stored decision closes the dialog
 * and then calls onDone; a failed one leaves it open with the note and a message.
 */
import { useState, type ReactNode } from "react";
import { formatNumberFa, formatDateTimeFa } from "../../../core/format/persianFormat";
import { useResource } from "../../../core/hooks/useResource";
import { errorText } from "../../../core/net/api";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { FileImageViewer } from "../../shell/kit/dialogs/FileImageViewer";
import { Modal } from "../../shell/kit/dialogs/Modal";
import type { DialogFlightProps } from "../../shell/kit/dialogs/useDialogFlight";
import { walletTxnLabel } from "../../shell/kit/status/walletTxnBadges";
import { decideWalletTxn, fetchWalletTxnDetail, type WalletDecision } from "./moneyApi";
import type { AdminWalletTxn, AttachedReceipt } from "./moneyTypes";
import { SAVE_FAILED, walletTxnMethodLabel } from "./moneyVocabulary";
import { DETAIL_LOADING, decisionBlock, groupCardNumber, type DetailState } from "./walletDecision";
import { FailedRead } from "../../shell/kit/data/FailedRead";

const DETAIL_READ_FAILED = "جزئیات درخواست بارگذاری نشد.";

/**
 * Rejection comes first because its title is the same for both directions. For an accepted
 * request, any type other than "deposit" gets the withdrawal title.
 */
export function decisionTitle(txn: Pick<AdminWalletTxn, "type">, decision: WalletDecision): string {
  if (decision === "rejected") return "رد درخواست";
  return txn.type === "deposit" ? "تأیید واریز" : "ثبت پرداخت برداشت";
}

function receiptLabel(receipt: AttachedReceipt): string {
  // A receipt without an amount, or with 0, shows neither the brackets nor the currency.
  const amount = receipt.amount ? `(${formatNumberFa(receipt.amount)} تومان)` : "";
  return `دیدن «${receipt.title}» ${amount} — ${formatDateTimeFa(receipt.paidAt)}`;
}

/**
 * The fragment adds no wrapper, so dt and dd stay direct children of the surrounding dl.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <dt>{label}</dt>
      <dd>{children}</dd>
    </>
  );
}

export interface MoneyDecisionDialogProps extends DialogFlightProps {
  txn: AdminWalletTxn;
  decision: WalletDecision;
  /** Called once the decision is stored, even if the dialog was closed meanwhile. */
  onDone: (txn: AdminWalletTxn, decision: WalletDecision) => void;
}

/** Decides one pending deposit or withdrawal; mount it afresh (a new key) for every opening. */
export function MoneyDecisionDialog({ txn, decision, busy, run, onClose, onDone }: MoneyDecisionDialogProps) {
  // Receipts and the iban are taken from this read alone; txn supplies the rest and the fallback
  // for the card.
  const read = useResource(() => fetchWalletTxnDetail(txn.id), { key: txn.id });
  const detail = read.data;
  // A retry shows as loading again, as the first read did.
  let detailState: DetailState = "loading";
  // Data wins over an error: once a detail is there, the state is "loaded" whatever read.error
  // holds.
  if (detail !== null) detailState = "loaded";
  else if (read.error !== null && !read.loading) detailState = "failed";
  // Neither the note, the error nor the viewed receipt is reset when txn changes. This is why each
  // opening needs a fresh mount; otherwise a note written for one customer would still stand in
  // the form for the next.
  const [note, setNote] = useState("");
  const [error, setError] = useState("");
  const [viewing, setViewing] = useState<AttachedReceipt | null>(null);

  const isDeposit = txn.type === "deposit";
  const isWithdraw = txn.type === "withdraw";
  // An empty string lets the decision through. Any other text is printed under the note and
  // disables the submit button, as when a withdrawal is to be paid but its detail has not arrived.
  const block = decisionBlock(txn, decision, detailState, detail);
  // Compared with undefined and null instead of tested for truth, so that a fee of 0 still gets
  // its row.
  const hasFee = (isDeposit || isWithdraw) && txn.fee !== undefined && txn.fee !== null;
  // Amount less fee, with a missing or non-numeric value counted as 0: an amount of 4,500,000 and
  // a fee of 0 give ۴٬۵۰۰٬۰۰۰. Shown only inside the fee row.
  const net = formatNumberFa((Number(txn.amount) || 0) - (Number(txn.fee) || 0));
  // Once the detail brings a number, "6037991123456789" appears as "6037 9911 2345 6789". Until
  // then, or if it has none, the row's card label is used, and an empty string when that is
  // missing too.
  const card = detail?.cardNumber ? groupCardNumber(detail.cardNumber) : txn.cardLabel || "";
  const holder = detail?.cardHolder ? ` — ${detail.cardHolder}` : "";

  const submit = () =>
    run(async (opening) => {
      // Repeats the button's own condition, so a blocked decision is not sent even if submit is
      // called some other way.
      if (block) return;
      setError("");
      try {
        // When this rejects, both close and onDone are skipped. When it succeeds, onDone runs
        // without asking whether the dialog is still open, since the decision is stored either
        // way.
        await decideWalletTxn(txn.id, decision, note);
        opening.close();
        onDone(txn, decision);
      } catch (failure) {
        setError(errorText(failure, SAVE_FAILED, { lostConnection: SAVE_FAILED }));
      }
    });

  // The ellipsis stays while the read is loading and also after it has failed. The text about no
  // receipts would be a claim about the customer, so it waits for a read that really returned
  // none.
  let receipts: ReactNode = "…";
  if (detailState === "loaded") {
    // A detail without a receipts field is treated like an empty list.
    const list = detail?.receipts ?? [];
    receipts =
      list.length === 0 ? (
        <span className="a-money-warn">کاربر هنوز فیشی نفرستاده است.</span>
      ) : (
        <span className="a-money-receipts">
          {list.map((receipt) => (
            <button key={receipt.id} type="button" className="a-money-linkbtn" onClick={() => setViewing(receipt)}>
              {receiptLabel(receipt)}
            </button>
          ))}
        </span>
      );
  }

  // Cancel stays usable while a decision is being sent; only the submit button reacts to busy and
  // block.
  const footer = (
    <>
      <AdminButton onClick={onClose}>انصراف</AdminButton>
      <AdminButton variant={decision === "done" ? "pri" : "bad"} disabled={busy || block !== ""} onClick={submit}>
        {busy ? "در حال ثبت…" : decision === "done" ? "تأیید" : "رد درخواست"}
      </AdminButton>
    </>
  );

  // The image viewer is a sibling of the modal and is rendered the whole time; a null fileId means
  // that no receipt is chosen, and closing the viewer returns to that without touching the
  // decision or its note. The iban row appears only for a withdrawal by that method whose detail
  // has brought an iban, and the fee text switches between what the wallet gains and what the
  // administrator has to pay out.
  return (
    <>
      <Modal open title={decisionTitle(txn, decision)} onClose={onClose} footer={footer}>
        <dl className="a-money-facts">
          <Row label="کاربر">
            {txn.fullName || "—"}{" "}
            <span className="a-lmuted" dir="ltr">
              {txn.phone}
            </span>
          </Row>
          <Row label="نوع">{walletTxnLabel(txn.type)}</Row>
          <Row label="مبلغ">
            <b>{`${formatNumberFa(txn.amount)} تومان`}</b>
          </Row>
          {isDeposit && <Row label="فیش‌ها">{receipts}</Row>}
          {hasFee && (
            <Row label="کارمزد">
              {`${formatNumberFa(txn.fee)} تومان `}
              <small className="a-lmuted">
                {isDeposit ? `(به کیف پول ${net} تومان اضافه می‌شود)` : `(به کاربر ${net} تومان پرداخت کنید)`}
              </small>
            </Row>
          )}
          {hasFee && txn.method ? <Row label="روش">{walletTxnMethodLabel(txn.method)}</Row> : null}
          {isWithdraw && txn.method === "iban" && detail?.iban ? (
            <Row label="شبای مقصد">
              <span className="a-money-mono" dir="ltr">
                {detail.iban}
              </span>
            </Row>
          ) : null}
          {isDeposit && (
            <Row label="واریز از کارت">
              <span dir="ltr">{card || "—"}</span>
              {holder}
              <small className="a-money-hint">باید با نام صاحب حساب و فیش بخواند.</small>
            </Row>
          )}
          {isWithdraw && (
            <Row label={txn.method === "iban" ? "کارت صاحب شبا" : "کارت مقصد"}>
              <span dir="ltr">{card}</span>
              {holder}
            </Row>
          )}
        </dl>

        {detailState === "failed" && (
          <FailedRead
            message={errorText(read.error, DETAIL_READ_FAILED, { lostConnection: DETAIL_READ_FAILED })}
            onRetry={() => void read.reload()}
          />
        )}
        {isWithdraw && decision === "done" && (
          <div className="a-money-box warn">ابتدا مبلغ را به کارت بالا واریز کنید، سپس «تأیید» را بزنید. بعد از تأیید قابل برگشت نیست.</div>
        )}
        {isWithdraw && decision === "rejected" && <div className="a-money-box mute">مبلغ به موجودی کاربر برمی‌گردد.</div>}

        <label className="a-field">
          <span className="a-lbl">یادداشت (برای کاربر نمایش داده می‌شود)</span>
          <textarea className="a-in" rows={3} maxLength={300} value={note} onChange={(e) => setNote(e.target.value)} />
        </label>
        {block ? (
          <p className={block === DETAIL_LOADING ? "a-lmuted" : "a-lerror"}>{block}</p>
        ) : null}
        {error ? (
          <p className="a-lerror" role="alert">
            {error}
          </p>
        ) : null}
      </Modal>
      <FileImageViewer fileId={viewing?.fileId ?? null} title="فیش واریز" onClose={() => setViewing(null)} />
    </>
  );
}
