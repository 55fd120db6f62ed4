/*
 * Draws the provider's sent messages, received messages, packs and templates as tables in one
 * common frame. The rows arrive as untyped records, so nearly every cell goes through a text, time
 * or mobile rule before it is rendered. The tables hold no state and fetch nothing; their buttons
 * only call back to the parent with an id or a row.
 */
import type { ReactNode } from "react";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminChip } from "../../shell/kit/status/AdminChip";
import { DASH, deliveryStates, mobileRule, providerTemplateStatuses, templateTone, textRule, timeRule } from "./panelRules";
import { TableScroll } from "../../shell/kit/data/TableScroll";

/**
 * The values are unknown on purpose of typing: a field has to be converted or passed through a
 * rule before React can render it.
 */
type Row = Record<string, unknown>;

/**
 * The cast changes nothing at run time; the value is looked up as it came, and one without an
 * entry gives the dash, not the raw code.
 */
export function DeliveryChip({ state }: { state: unknown }) {
  const row = deliveryStates.get(state as number);
  return row ? <AdminChip tone={row.tone}>{row.label}</AdminChip> : <>{DASH}</>;
}

/**
 * The heads must match the cells of each row in number and order, as nothing here ties them
 * together. An action column passes an empty head to keep that match.
 */
function Table({ heads, children }: { heads: string[]; children: ReactNode }) {
  return (
    <TableScroll>
      <table className="a-table sms-table">
        <thead>
          <tr>
            {heads.map((h, i) => (
              <th key={i}>{h}</th>
            ))}
          </tr>
        </thead>
        <tbody>{children}</tbody>
      </table>
    </TableScroll>
  );
}

/**
 * Renders the td itself, so it has to stand directly in a tr. The fixed direction keeps phone
 * numbers and ids reading left to right within Persian text.
 */
const Ltr = ({ children }: { children: ReactNode }) => (
  <td dir="ltr" className="sms-ltr">
    {children}
  </td>
);

/**
 * Rows are keyed by index because no field is known to be present or unique. The delivery time is
 * added under the chip only when the row has one.
 */
export function SentTable({ rows }: { rows: Row[] }) {
  return (
    <Table heads={["زمان", "شماره", "متن", "خط", "هزینه", "وضعیت دلیوری"]}>
      {rows.map((r, i) => (
        <tr key={i}>
          <td className="sms-nowrap sms-small">{timeRule(r.sendDateTime)}</td>
          <Ltr>{mobileRule(r.mobile)}</Ltr>
          <td>
            <span className="sms-clamp">{textRule(r.messageText)}</span>
          </td>
          <Ltr>{textRule(r.lineNumber)}</Ltr>
          <td>{textRule(r.cost)}</td>
          <td>
            <DeliveryChip state={r.deliveryState} />
            {r.deliveryDateTime ? <div className="sms-small sms-muted">{timeRule(r.deliveryDateTime)}</div> : null}
          </td>
        </tr>
      ))}
    </Table>
  );
}

/**
 * Two numbers appear here: mobile is shown as the sender, and number as the line that received the
 * message.
 */
export function ReceivedTable({ rows }: { rows: Row[] }) {
  return (
    <Table heads={["زمان دریافت", "فرستنده", "روی خط", "متن"]}>
      {rows.map((r, i) => (
        <tr key={i}>
          <td className="sms-nowrap sms-small">{timeRule(r.receivedDateTime)}</td>
          <Ltr>{mobileRule(r.mobile)}</Ltr>
          <Ltr>{textRule(r.number)}</Ltr>
          <td>{textRule(r.messageText)}</td>
        </tr>
      ))}
    </Table>
  );
}

/**
 * Both callbacks get the pack id as a string. The fallback to "" keeps a missing id from turning
 * into the word "undefined"; the callback is still called then, so the parent has to expect an
 * empty id.
 */
export function PacksTable({ rows, onDetails, onDelete }: { rows: Row[]; onDetails: (id: string) => void; onDelete: (id: string) => void }) {
  return (
    <Table heads={["زمان ساخت", "شناسه‌ی پک", "تعداد گیرنده", ""]}>
      {rows.map((r, i) => (
        <tr key={i}>
          <td className="sms-nowrap sms-small">{timeRule(r.creationDateTime)}</td>
          <Ltr>{textRule(r.packId)}</Ltr>
          <td>{textRule(r.recipientCount)}</td>
          <td className="sms-actions">
            <AdminButton size="sm" variant="ghost" onClick={() => onDetails(String(r.packId ?? ""))}>
              جزئیات
            </AdminButton>
            <AdminButton size="sm" variant="bad" onClick={() => onDelete(String(r.packId ?? ""))}>
              حذف زمان‌بندی
            </AdminButton>
          </td>
        </tr>
      ))}
    </Table>
  );
}

/**
 * Unlike the packs table, the callbacks here receive the whole row, so the parent has the title
 * and text at hand as well as the id.
 */
export function TemplatesTable({ rows, onEdit, onDelete }: { rows: Row[]; onEdit: (row: Row) => void; onDelete: (row: Row) => void }) {
  return (
    <Table heads={["شناسه", "عنوان", "متن قالب", "وضعیت", ""]}>
      {rows.map((r, i) => {
        const described = textRule(r.statusDescription);
        // The provider's own description goes first; if textRule gives the dash for it, the label
        // for the status code is used, and the dash remains when that is missing too. The chip's
        // tone comes from the status alone, so the wording does not affect the colour.
        const label = described !== DASH ? described : (providerTemplateStatuses.get(r.status as number) ?? DASH);
        return (
          <tr key={i}>
            <Ltr>{textRule(r.id)}</Ltr>
            <td>
              <b>{textRule(r.title)}</b>
            </td>
            <td>
              <span className="sms-clamp">{textRule(r.templateText)}</span>
            </td>
            <td>
              <AdminChip tone={templateTone(r.status)}>{label}</AdminChip>
              {r.rejectionReason ? <div className="sms-small sms-bad">{String(r.rejectionReason)}</div> : null}
            </td>
            <td className="sms-actions">
              <AdminButton size="sm" variant="ghost" onClick={() => onEdit(r)}>
                ویرایش
              </AdminButton>
              <AdminButton size="sm" variant="bad" onClick={() => onDelete(r)}>
                حذف
              </AdminButton>
            </td>
          </tr>
        );
      })}
    </Table>
  );
}
