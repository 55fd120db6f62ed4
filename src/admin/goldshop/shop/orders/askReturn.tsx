import type { Ask } from "../../../shell/kit/dialogs/AdminUiProvider";

export interface ReturnDecision {
  note: string;
  refund: boolean;
}

/**
 * The reason first (dismissing it ends the return), then, for a wallet payment only, whether the
 * money goes back. By then the return is decided: dismissing the second question returns the order
 * without a refund, and the question says so.
 */
export async function askReturn(ask: Ask, payMethod: string | undefined): Promise<ReturnDecision | null> {
  const reason = await ask({
    title: "ثبت برگشت سفارش",
    message: "کالاها به انبار برمی‌گردند، فروش با علامت منفی ثبت و فاکتور باطل می‌شود.",
    confirmLabel: "برگشت ثبت شود",
    danger: true,
    input: { label: "دلیل برگشت", required: true },
  });
  if (!reason.ok) return null;
  if (payMethod !== "wallet") return { note: reason.value, refund: false };
  const refund = await ask({
    title: "بازگشت وجه",
    message: (
      <>
        <p>این سفارش با کیف پول پرداخت شده؛ مبلغ به کیف پول مشتری برگردانده شود؟</p>
        <p className="a-shop-ask-note">
          برگشت سفارش در هر حال ثبت می‌شود؛ با «انصراف» یا بستن این پنجره، برگشت بدون بازگشت وجه ثبت می‌شود.
        </p>
      </>
    ),
    confirmLabel: "به کیف پول برگردد",
  });
  return { note: reason.value, refund: refund.ok };
}
