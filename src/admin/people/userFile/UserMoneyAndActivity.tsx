/*
 * Renders two read-only tabs of a user's file, one for wallet money and one for account activity.
 * Neither holds state or starts a fetch itself: the money tab receives a plain wallet record,
 * while the activity tab receives the whole fetch state and can therefore tell waiting, failure
 * and an empty answer apart. Both test their lists with Array.isArray before mapping, so a missing
 * or misshapen list leads to a fallback view instead of a throw during render.
 */
import { formatDateTimeFa } from "../../../core/format/persianFormat";
import { signedFigure } from "../../../core/format/signedFigure";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { formatNumber, formatToman } from "../../shell/kit/format/adminFormat";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import type { FetchState } from "../../shell/kit/data/useFetch";
import { WalletTxnStatusBadge, walletTxnLabel, walletTxnSign } from "../../shell/kit/status/walletTxnBadges";
import type { ActivityEntry, UserWalletOverview } from "./userFileTypes";
import { FailedRead } from "../../shell/kit/data/FailedRead";

export function UserMoneyTab({ wallet }: { wallet: UserWalletOverview | undefined }) {
  // An undefined wallet and a list of the wrong shape both end as an empty array, which selects
  // the empty view below.
  const recent = Array.isArray(wallet?.recent) ? wallet.recent : [];
  const cards = Array.isArray(wallet?.cards) ? wallet.cards : [];
  const totals = wallet?.totals;
  // A missing balance counts as 0, and the notice needs a value above 0, so zero and negative
  // balances hide it too.
  const legacy = wallet?.legacyBalance ?? 0;
  // The unpaid purchases figure joins two totals: buyUnpaid 300 and buyReview 200 are shown as
  // 500, and a missing one adds 0.
  return (
    <div className="a-pp-cols two">
      <AdminCard title="تراکنش‌های اخیر" icon="list">
        {recent.length === 0 ? (
          <AdminEmptyState icon="wallet" title="تراکنشی ثبت نشده" />
        ) : (
          <ul className="a-pp-list">
            {recent.map((t) => {
              // Direction comes from the transaction type, not from the amount's own sign.
              // Math.abs drops that sign and this flag puts one back: an amount of -500 becomes
              // 500 for a type with a positive sign and -500 otherwise. A sign of 0 falls on the
              // negative side.
              const positive = walletTxnSign(t.type) > 0;
              return (
                <li key={t.id}>
                  <div className="a-pp-line">
                    <span>
                      {walletTxnLabel(t.type)} · {formatDateTimeFa(t.createdAt)}
                    </span>
                    <span className="a-pp-row">
                      <span className={positive ? "a-pp-good a-num" : "a-pp-bad a-num"}>
                        {signedFigure((positive ? 1 : -1) * Math.abs(Number(t.amount)), formatNumber)}
                      </span>
                      <WalletTxnStatusBadge status={t.status} />
                    </span>
                  </div>
                </li>
              );
            })}
          </ul>
        )}
        <h3 className="a-pp-subhead">کارت‌های بانکی</h3>
        {cards.length === 0 ? (
          <p className="a-pp-muted">کارتی ثبت نشده.</p>
        ) : (
          <div className="a-pp-row">
            {cards.map((c) => (
              <span key={c.id} className="a-chip">
                <span dir="ltr">{c.masked}</span> · {c.bank}
              </span>
            ))}
          </div>
        )}
      </AdminCard>
      <AdminCard title="دارایی و پرداخت‌ها" icon="coins">
        <p>
          خرید پرداخت‌نشده: <b>{formatToman((totals?.buyUnpaid ?? 0) + (totals?.buyReview ?? 0))}</b>
        </p>
        <p>
          فروش‌هایی که فروشگاه نپرداخته: <b>{formatToman(totals?.sellUnpaid ?? 0)}</b>
        </p>
        {legacy > 0 ? (
          <p className="a-pp-warntext">
            مانده‌ی قدیمیِ کیف پول این کاربر {formatToman(legacy)} است؛ کیف پول دیگر واریز و برداشت ندارد، پس این مبلغ فقط
            برای تسویه‌ی دستی (حضوری) نمایش داده می‌شود.
          </p>
        ) : null}
        <p className="a-pp-muted">وضعیت پرداخت هر معامله از «معاملات ← بازارها و سفارش‌ها» تأیید می‌شود.</p>
      </AdminCard>
    </div>
  );
}

export function UserActivityTab({ activity }: { activity: FetchState<{ items?: ActivityEntry[] }> }) {
  // null means no list to show, while an empty array is a real answer with nothing in it. The
  // error is looked at only when this is null, so a list that is present wins over an error.
  const items = Array.isArray(activity.data?.items) ? activity.data.items : null;
  return (
    <AdminCard title="فعالیت اخیر حساب" icon="history">
      {!items ? (
        activity.error ? (
          <FailedRead message={activity.error} onRetry={activity.reload} />
        ) : (
          <SkeletonList n={6} />
        )
      ) : items.length === 0 ? (
        <AdminEmptyState icon="history" title="فعالیتی ثبت نشده" />
      ) : (
        <ul className="a-pp-list">
          {items.map((entry) => (
            <li key={entry.id}>
              <div className="a-pp-line">
                <span>{entry.title}</span>
                <small className="a-pp-muted">
                  {formatDateTimeFa(entry.at)}
                  {entry.device ? ` · ${entry.device}` : ""}
                  {entry.ip ? ` · ${entry.ip}` : ""}
                </small>
              </div>
            </li>
          ))}
        </ul>
      )}
    </AdminCard>
  );
}
