/*
 * Renders the activity part of a customer's CRM file as five cards: holdings, trades, money,
 * online chats, and tickets with text messages. Each card takes its own slice of the file as
 * props, keeps no state and writes nothing, so passing in a newly read file is enough to update
 * it. An empty slice gives a notice instead of a table or list. Amounts, dates and units go
 * through shared formatters, and the profit figure comes from holdingPnl.
 */
import { Link } from "react-router";
import { toPersianDigits } from "../../../core/format/digits";
import { formatDateTimeFa } from "../../../core/format/persianFormat";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminChip } from "../../shell/kit/status/AdminChip";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { compactAmount, formatNumber, formatToman, timeAgo } from "../../shell/kit/format/adminFormat";
import { walletTxnLabel } from "../../shell/kit/status/walletTxnBadges";
import type { CrmCustomerFile } from "./crmApi";
import { holdingPnl, roundQty } from "./crmRules";
import { unitLabel } from "./crmVocabulary";
import { TableScroll } from "../../shell/kit/data/TableScroll";

/**
 * Zero is falsy, so a price of 0 shows the dash just as null and undefined do.
 */
const priceOrDash = (value: number | null | undefined) => (value ? formatNumber(value) : "—");

/**
 * pad0 follows the same test as the table, so it is set only when there are rows. The locked
 * quantity is added in brackets only when it is above zero.
 */
export function HoldingsCard({ holdings }: { holdings: CrmCustomerFile["holdings"] }) {
  return (
    <AdminCard title="دارایی طلا و محصولات" icon="gem" pad0={holdings.length > 0}>
      {holdings.length === 0 ? (
        <AdminEmptyState icon="gem" title="دارایی ندارد" />
      ) : (
        <TableScroll className="sup-table-wrap">
          <table className="a-table">
            <thead>
              <tr>
                <th>محصول</th>
                <th>مقدار</th>
                <th>میانگین خرید</th>
                <th>قیمت فروش امروز</th>
                <th className="a-key">سود/زیان تقریبی</th>
              </tr>
            </thead>
            <tbody>
              {holdings.map((h) => {
                const pnl = holdingPnl(h);
                return (
                  <tr key={h.id}>
                    <td>{h.name}</td>
                    <td>
                      {toPersianDigits(roundQty(h.qty))} {unitLabel(h.unit)}
                      {h.locked > 0 ? ` (${toPersianDigits(h.locked)} قفل)` : ""}
                    </td>
                    <td>{priceOrDash(h.avgBuy)}</td>
                    <td>{priceOrDash(h.bid)}</td>
                    <td className="a-key">
                      {pnl === null ? (
                        "—"
                      ) : pnl >= 0 ? (
                        <span className="sup-good">{"\u200f+"}{compactAmount(pnl)}</span>
                      ) : (
                        <span className="sup-bad">{"\u200f−"}{compactAmount(-pnl)}</span>
                      )}
                    </td>
                  </tr>
                );
              })}
            </tbody>
          </table>
        </TableScroll>
      )}
    </AdminCard>
  );
}

/**
 * A side other than "buy" is shown as a sale. Rows keep the order of the array, so any sorting has
 * to happen before the trades get here.
 */
export function TradesCard({ trades }: { trades: CrmCustomerFile["trades"] }) {
  return (
    <AdminCard title="معاملات اخیر" icon="trend" pad0={trades.length > 0}>
      {trades.length === 0 ? (
        <AdminEmptyState icon="trend" title="معامله‌ای ندارد" />
      ) : (
        <TableScroll className="sup-table-wrap">
          <table className="a-table">
            <thead>
              <tr>
                <th>زمان</th>
                <th>محصول</th>
                <th>نوع</th>
                <th>مقدار</th>
                <th>قیمت</th>
                <th>مبلغ</th>
              </tr>
            </thead>
            <tbody>
              {trades.map((t) => (
                <tr key={t.id}>
                  <td>{formatDateTimeFa(t.ts)}</td>
                  <td>{t.name}</td>
                  <td>{t.side === "buy" ? <AdminChip tone="ok">خرید</AdminChip> : <AdminChip tone="bad">فروش</AdminChip>}</td>
                  <td>{toPersianDigits(t.qty)}</td>
                  <td>{formatNumber(t.price)}</td>
                  <td>{formatNumber(t.total)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </TableScroll>
      )}
    </AdminCard>
  );
}

/**
 * Rows are keyed by ref, which therefore has to be unique within the slice for React to tell them
 * apart.
 */
export function MoneyCard({ money }: { money: CrmCustomerFile["money"] }) {
  return (
    <AdminCard title="تراکنش‌های مالی اخیر" icon="wallet">
      {money.length === 0 ? (
        <AdminEmptyState icon="wallet" title="تراکنشی نیست" />
      ) : (
        <ul className="sup-lines">
          {money.map((m) => (
            <li key={m.ref}>
              <span>
                {walletTxnLabel(m.type)} <span className="sup-small sup-muted">{timeAgo(m.createdAt)}</span>
              </span>
              <span>{formatToman(m.amount)}</span>
            </li>
          ))}
        </ul>
      )}
    </AdminCard>
  );
}

/**
 * Values other than "user" and "bot" are taken for staff. The parameter hides the function's own
 * name inside the body.
 */
function sender(sender: string, adminName?: string): string {
  if (sender === "user") return "کاربر";
  if (sender === "bot") return "پیام خودکار";
  // An empty name falls back to the general label just as a missing one does.
  return adminName || "پشتیبان";
}

/**
 * Each chat is a line with its time and status, followed by its messages. There are only two
 * bubble styles, the user's and one for the rest, so a bot message looks like an admin's and the
 * signature below it makes the difference.
 */
export function ChatsCard({ chats }: { chats: CrmCustomerFile["chats"] }) {
  // The chats slice may be missing from the file; it then shows the same notice as an empty one.
  const list = chats ?? [];
  return (
    <AdminCard title="پرونده‌ی گفتگوی آنلاین" icon="headset">
      {list.length === 0 ? (
        <p className="sup-muted">گفتگویی ثبت نشده است.</p>
      ) : (
        <div className="sup-scroll">
          {list.map((t) => (
            <div key={t.id}>
              <div className="sup-inline sup-small">
                {formatDateTimeFa(t.createdAt)}
                {t.status === "open" ? <AdminChip tone="warn">باز</AdminChip> : <AdminChip>بسته</AdminChip>}
              </div>
              <div className="a-chat">
                {t.messages.map((m) => (
                  <div key={m.id} className={m.sender === "user" ? "a-msg sup-bubble-user" : "a-msg admin"}>
                    {m.body}
                    <span className="sup-msg-meta">
                      {sender(m.sender, m.adminName)} · {formatDateTimeFa(m.createdAt)}
                    </span>
                  </div>
                ))}
              </div>
            </div>
          ))}
        </div>
      )}
    </AdminCard>
  );
}

/**
 * The notice needs both lists to be empty. Tickets come first and in full, then at most four
 * texts: of seven, the first four in the order given. The texts are keyed by index, with a prefix
 * that sets them apart from the ticket ids.
 */
export function SupportCard({ tickets, sms, phone }: { tickets: CrmCustomerFile["tickets"]; sms: CrmCustomerFile["sms"]; phone: string }) {
  // Every ticket links to this one address, the support desk searched by the customer's phone, not
  // to the single ticket. URLSearchParams encodes the number: a leading + becomes %2B, where a
  // bare + would be read as a space.
  const desk = `/admin/support?${new URLSearchParams({ q: phone })}`;
  return (
    <AdminCard title="پشتیبانی و پیامک‌ها" icon="headset">
      {tickets.length === 0 && sms.length === 0 ? (
        <p className="sup-muted">موردی نیست.</p>
      ) : (
        <ul className="sup-lines">
          {tickets.map((t) => (
            <li key={t.id}>
              <Link className="a-link" to={desk}>
                {t.subject}
              </Link>
              {t.status === "closed" ? <AdminChip>بسته</AdminChip> : <AdminChip tone="warn">باز</AdminChip>}
            </li>
          ))}
          {sms.slice(0, 4).map((m, i) => (
            <li key={`sms${i}`} className="sup-small">
              📩 {m.text}
            </li>
          ))}
        </ul>
      )}
    </AdminCard>
  );
}
