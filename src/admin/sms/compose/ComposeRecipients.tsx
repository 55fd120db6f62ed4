/*
 * Lets the admin choose who receives a message: a row of audience buttons, the controls of the
 * chosen audience and the recipient count. The choice lives in the owner's `state`, and each
 * control reports a small patch through `onChange`; rows, groups and count come back as props.
 * What this component keeps itself is the customer search, which runs from the typed text through
 * a delay to a request and then to a list without the people already chosen.
 */
import { useState } from "react";
import { useResource } from "../../../core/hooks/useResource";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { FailedRead } from "../../shell/kit/data/FailedRead";
import { LOAD_FAILED_TEXT } from "../../shell/kit/data/useFetch";
import { SearchInput } from "../../shell/kit/controls/SearchInput";
import { formatNumber } from "../../shell/kit/format/adminFormat";
import { useDebounce } from "../../shell/kit/controls/useDebounce";
import { errorText } from "../../shell/kit/format/errorText";
import { searchCustomers, type Audience, type SmsGroup, type UserPick } from "../smsApi";
import type { RecipientRow } from "./recipients";

/**
 * The array order is the order of the buttons. `key` is what goes into the state.
 */
export const smsAudiences: { key: Audience; label: string; desc: string }[] = [
  { key: "all", label: "همه‌ی مشتریان فعال", desc: "هر مشتری فعال سایت" },
  { key: "active", label: "مشتریان فعال در معامله", desc: "۳۰ روز اخیر معامله کرده‌اند" },
  { key: "dormant", label: "مشتریان راکد", desc: "۳۰ روز اخیر معامله نکرده‌اند" },
  { key: "group", label: "گروه مخاطبان", desc: "یکی از گروه‌های دفترچه‌ی پیامک" },
  { key: "table", label: "جدول (ارسال هوشمند)", desc: "هر ردیف یک گیرنده با ستون‌های خودش" },
  { key: "users", label: "کاربران انتخابی", desc: "جستجو و انتخاب دستی" },
  { key: "numbers", label: "شماره‌های دلخواه", desc: "هر شماره‌ی موبایل" },
];

/**
 * The inputs of the different audiences live side by side. Choosing another audience patches
 * `audience` alone, so numbers typed earlier are still there on the way back.
 */
export interface RecipientsState {
  audience: Audience;
  numbers: string;
  groupId: string;
  tableText: string;
  /**
   * Picks between the two table modes: false means one fixed text with column placeholders, true
   * means that the `text` column holds each person's full message.
   */
  matched: boolean;
  users: UserPick[];
}

export interface ComposeRecipientsProps {
  state: RecipientsState;
  /**
   * The patch holds just the changed fields, so the owner has to merge it into the state rather
   * than replace the state with it.
   */
  onChange: (patch: Partial<RecipientsState>) => void;
  groups: SmsGroup[];
  /** The groups read's failure; its choices would otherwise look like an empty phone book. */
  groupsError: string;
  onRetryGroups: () => void;
  /**
   * Already parsed by the owner. Here they serve for the row count and the column names under the
   * table box.
   */
  rows: RecipientRow[];
  /** null while no count has come; undefined when one came without a number. */
  count: number | null | undefined;
  /** The backend count's failure, shown in place of the count. */
  countError: string;
  onRetryCount: () => void;
}

/** The audience buttons and each audience's own controls. */
export function ComposeRecipients({
  state,
  onChange,
  groups,
  groupsError,
  onRetryGroups,
  rows,
  count,
  countError,
  onRetryCount,
}: ComposeRecipientsProps) {
  const [search, setSearch] = useState("");
  // Trimmed before the delay, so added spaces at the ends do not make a new term. The term follows
  // the box about 300 ms after typing stops.
  const term = useDebounce(search.trim(), 300);
  // One character is too short to search, and the other audiences do not search at all, even if
  // text is left in the box.
  const searching = state.audience === "users" && term.length >= 2;
  // Without a search there is no loader, so no request is described. The term is the key, which
  // ties a result to the text it was fetched for.
  const found = useResource(searching ? () => searchCustomers(term) : null, { key: term });

  const chosenIds = new Set(state.users.map((u) => u.id));
  // A failed search shows no rows, so people from an earlier answer cannot stand next to the
  // error. The cut to six comes before the chosen people are removed: if two of those six are
  // already chosen, four are shown, and no further matches fill the gap.
  const results: UserPick[] = found.error ? [] : (found.data?.items ?? []).slice(0, 6);
  // The `searching` test hides the list once the term is too short, whatever data the resource
  // still holds.
  const shownResults = searching ? results.filter((u) => !chosenIds.has(u.id)) : [];
  // A failed search says so for its own term, never "no one found".
  const searchError = searching && found.error ? errorText(found.error, LOAD_FAILED_TEXT) : "";
  // The names come from the first row alone; with no rows a dash stands in their place.
  const columns = rows.length > 0 ? Object.keys(rows[0]).join("، ") : "—";

  // `file` is undefined when the picker ends without a choice, and then the table stays as it was.
  // Otherwise the file's text, decoded as UTF-8, replaces the whole box, so a file and pasted text
  // take the same path from there. An Excel workbook is not plain text, hence the hint to save it
  // as CSV.
  async function readFile(file: File | undefined) {
    if (file) onChange({ tableText: await file.text() });
  }

  // One audience panel shows at a time, while the count below belongs to whichever is chosen. A
  // count error takes the place of the number, so an old count is not read as current. A null
  // count shows "…", whereas undefined goes to formatNumber like a number does. A person without a
  // full name is shown by phone, because `||` also skips an empty name. A groups error appears
  // under the select and leaves the groups that are there usable.
  return (
    <AdminCard title="۱. گیرندگان" icon="users">
      <div className="sms-audiences" role="radiogroup" aria-label="گیرندگان">
        {smsAudiences.map((a) => (
          <button
            key={a.key}
            type="button"
            role="radio"
            aria-checked={state.audience === a.key}
            className={state.audience === a.key ? "sms-audience on" : "sms-audience"}
            onClick={() => onChange({ audience: a.key })}
          >
            <b>{a.label}</b>
            <span>{a.desc}</span>
          </button>
        ))}
      </div>
      {state.audience === "numbers" && (
        <AdminField label="شماره‌ها (با فاصله، ویرگول یا خط جدید جدا کنید)">
          <textarea
            className="a-in"
            dir="ltr"
            rows={4}
            placeholder={"09121234567\n09351234567"}
            value={state.numbers}
            onChange={(e) => onChange({ numbers: e.target.value })}
          />
        </AdminField>
      )}
      {state.audience === "group" && (
        <>
          <AdminField label="گروه">
            <select className="a-in" value={state.groupId} onChange={(e) => onChange({ groupId: e.target.value })}>
              <option value="">انتخاب کنید</option>
              {groups.map((g) => (
                <option key={g.id} value={g.id}>
                  {g.name} ({formatNumber(g.count)})
                </option>
              ))}
            </select>
          </AdminField>
          {groupsError ? <FailedRead inline message={groupsError} onRetry={onRetryGroups} /> : null}
        </>
      )}
      {state.audience === "table" && (
        <>
          <div className="sms-modes">
            <button type="button" className={!state.matched ? "sms-mode on" : "sms-mode"} onClick={() => onChange({ matched: false })}>
              پارامتریک (متن ثابت با {"{ستون}"})
            </button>
            <button type="button" className={state.matched ? "sms-mode on" : "sms-mode"} onClick={() => onChange({ matched: true })}>
              متناظر (ستون text = متن کاملِ هر نفر)
            </button>
          </div>
          <AdminField
            label="جدول (خط اول سرستون)"
            hint={state.matched ? "مثال: mobile,text ← هر ردیف یک پیام جدا" : "مثال: mobile,name,مبلغ ← در متن بنویسید «{name} عزیز، مبلغ {مبلغ}»"}
          >
            <textarea
              className="a-in"
              dir="auto"
              rows={6}
              placeholder={"mobile,name,مبلغ\n09121234567,نیلوفر,۱٬۲۰۰٬۰۰۰"}
              value={state.tableText}
              onChange={(e) => onChange({ tableText: e.target.value })}
            />
          </AdminField>
          <input
            type="file"
            aria-label="فایل جدول"
            accept=".csv,.txt,text/csv,text/plain"
            onChange={(e) => void readFile(e.target.files?.[0])}
          />
          <p className="sms-muted sms-small">
            {formatNumber(rows.length)} ردیف خوانده شد؛ ستون‌ها: {columns} (فایل اکسل را «ذخیره به‌صورت CSV» بدهید).
          </p>
        </>
      )}
      {state.audience === "users" && (
        <div className="sms-users">
          <SearchInput value={search} onChange={setSearch} placeholder="نام، موبایل، کد ملی یا کد کاربری…" />
          {searchError ? <FailedRead inline message={searchError} onRetry={() => void found.reload()} /> : null}
          {shownResults.length > 0 && (
            <ul className="sms-picks">
              {shownResults.map((u) => (
                <li key={u.id}>
                  <button
                    type="button"
                    onClick={() => {
                      // The person leaves the result list at once, because `chosenIds` is rebuilt
                      // from the new state. That also keeps the same id from being added twice
                      // through this list. Clearing the box then ends the search after the delay.
                      onChange({ users: [...state.users, u] });
                      setSearch("");
                    }}
                  >
                    <span>
                      {u.fullName || u.phone} <code className="a-code">{u.userCode}</code>
                    </span>
                    <span>افزودن +</span>
                  </button>
                </li>
              ))}
            </ul>
          )}
          <div className="sms-chosen">
            {state.users.length === 0 ? (
              <span className="sms-muted">هنوز کسی انتخاب نشده.</span>
            ) : (
              state.users.map((u) => (
                <button key={u.id} type="button" className="a-chip gold" onClick={() => onChange({ users: state.users.filter((x) => x.id !== u.id) })}>
                  {u.fullName || u.phone} ×
                </button>
              ))
            )}
          </div>
        </div>
      )}
      {countError ? (
        <FailedRead inline message={countError} onRetry={onRetryCount} />
      ) : (
        <p className="sms-count">
          تعداد گیرنده: <b>{count === null ? "…" : formatNumber(count)}</b>
        </p>
      )}
    </AdminCard>
  );
}
