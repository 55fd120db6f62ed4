/*
 * Shows signup requests filtered by status and search text, and carries out the action chosen on a
 * row. Both filters form one path, and useScheduledRead turns it into data, an error and a reload.
 * From these the table body becomes a failure, a loading line, an empty line or rows. The row
 * buttons come from signupActions and lead to act, which asks where needed, sends the request
 * under the row's id and reloads the list. Errors of an action are kept apart from errors of the
 * read, so each has its own place on the page.
 */
import { useState } from "react";
import { ApiError } from "../../../core/net/ApiError";
import { toPersianDigits } from "../../../core/format/digits";
import { formatDateTimeFa } from "../../../core/format/persianFormat";
import { LegacyPageHeader } from "../../shell/kit/layout/LegacyPageHeader";
import { SearchInput } from "../../shell/kit/controls/SearchInput";
import { useScheduledRead } from "../useScheduledRead";
import { jalaliBirthDate } from "../users/userListRules";
import type { SignupList, SignupRequest } from "./signupTypes";
import { approveSignup, deleteSignup, setSignupStatus, signupsPath } from "./signupsApi";
import { SIGNUP_STATUSES, kycText, signupActions, signupStatusOf, type SignupAction } from "./signupVocabulary";
import { TableScroll } from "../../shell/kit/data/TableScroll";
import { useKeyedFlight } from "../../../core/hooks/useKeyedFlight";
import { FailedRead } from "../../shell/kit/data/FailedRead";

/** Open signup requests: record the identity check, approve into an account, or delete. */
export function SignupsReview() {
  const [status, setStatus] = useState("");
  const [text, setText] = useState("");
  // A change of either filter gives another path. The second argument tells the hook whether the
  // search box holds text, so a status change with an empty box passes false.
  const list = useScheduledRead<SignupList>(signupsPath(status, text), text !== "");
  const rowFlight = useKeyedFlight();
  const [actionError, setActionError] = useState("");

  // Null means that there is no usable list yet, which is different from an empty array: the first
  // shows loading or a failure, the second says there are no requests.
  const items = Array.isArray(list.data?.items) ? list.data.items : null;

  async function act(row: SignupRequest, action: SignupAction) {
    // This comes before the questions, so a row with a request under way opens no confirmation
    // either.
    if (rowFlight.busy.has(row.id)) return;
    // Only approving and deleting ask first; the three status changes are sent at once.
    if (action === "approve" && !window.confirm(`ثبت‌نام «${row.fullName}» تأیید و کاربر ساخته شود؟`)) return;
    if (action === "delete" && !window.confirm("این درخواست برای همیشه حذف شود؟")) return;
    setActionError("");
    // The key is the row's id, so a running request disables that row's buttons and leaves the
    // other rows usable.
    await rowFlight.run(row.id, async () => {
      try {
        if (action === "approve") await approveSignup(row.id);
        else if (action === "delete") await deleteSignup(row.id);
        else await setSignupStatus(row.id, action);
        // Reached only when the request succeeded. The row is not changed locally; its new status,
        // or its absence, comes with the fresh list.
        list.reload();
      } catch (error) {
        // An ApiError brings its own text for the admin; anything else thrown gets the general
        // wording.
        setActionError(error instanceof ApiError ? error.message : "انجام نشد.");
      }
    });
  }

  let rows;
  if (!items) {
    // With no items a read error takes the table's place here, spanning its eight columns. With
    // items it is drawn above the table instead, so the two never show together.
    rows = (
      <tr>
        <td colSpan={8}>{list.error ? <FailedRead message={list.error} onRetry={list.reload} /> : "در حال بارگذاری…"}</td>
      </tr>
    );
  } else if (items.length === 0) {
    rows = (
      <tr>
        <td colSpan={8}>درخواستی نیست.</td>
      </tr>
    );
  } else {
    // A birth date that jalaliBirthDate gives no result for is shown as it was received.
    rows = items.map((row) => {
      // A status outside the vocabulary gets the pending pill, and signupActions treats it as
      // pending too, so pill and buttons agree.
      const pill = signupStatusOf(row.status);
      const busy = rowFlight.busy.has(row.id);
      return (
        <tr key={row.id}>
          <td>{row.fullName}</td>
          <td className="a-pp-ltr">{row.phone}</td>
          <td className="a-pp-ltr">{row.nationalCode}</td>
          <td>{jalaliBirthDate(row.birthDate, false) ?? row.birthDate}</td>
          <td className="a-pp-muted">{kycText(row.kycStatus)}</td>
          <td>
            <span className={`a-pp-pill ${pill.colour}`}>{pill.label}</span>
          </td>
          <td className="a-pp-nowrap">{formatDateTimeFa(row.createdAt)}</td>
          <td>
            {/* The actions wrap inside their cell, so the table fits a desktop card without a sideways scroll. */}
            <span className="a-pp-row a-pp-acts">
              {signupActions(row.status).map((a) => (
                <button key={a.action} type="button" className={`a-pp-act ${a.colour}`} disabled={busy} onClick={() => act(row, a.action)}>
                  {a.label}
                </button>
              ))}
            </span>
          </td>
        </tr>
      );
    });
  }

  return (
    <div>
      <LegacyPageHeader
        title="ثبت‌نام‌های در انتظار"
        desc={
          <>
            کاربر با فرم ثبت‌نام فقط یک درخواست می‌سازد. با «تأیید نهایی» به فهرست کاربران اضافه و از این فهرست پاک می‌شود.{" "}
            {/* The count's room is held while it loads, so the line does not wrap anew when it comes. */}
            {list.data && typeof list.data.open === "number" ? (
              `${toPersianDigits(list.data.open)} درخواست باز`
            ) : (
              <span className="a-pp-countheld" aria-hidden="true" />
            )}
          </>
        }
      />
      {actionError ? (
        <p className="a-pp-bad" role="alert">
          {actionError}
        </p>
      ) : null}
      <div className="a-pp-filters">
        <select className="a-pp-sel" aria-label="وضعیت" value={status} onChange={(e) => setStatus(e.target.value)}>
          <option value="">همه‌ی وضعیت‌ها</option>
          {SIGNUP_STATUSES.map((s) => (
            <option key={s.status} value={s.status}>
              {s.label}
            </option>
          ))}
        </select>
        <SearchInput value={text} onChange={setText} placeholder="جستجو: نام، موبایل یا کد ملی" />
      </div>
      {items && list.error ? <FailedRead message={list.error} onRetry={list.reload} /> : null}
      <TableScroll className="a-pp-legacy">
        <table className="a-table tight a-pp-minw820">
          <thead>
            <tr>
              <th>نام</th>
              <th>موبایل</th>
              <th>کد ملی</th>
              <th>تاریخ تولد</th>
              <th>استعلام رسمی</th>
              <th>وضعیت</th>
              <th>ثبت</th>
              <th>عملیات</th>
            </tr>
          </thead>
          <tbody>{rows}</tbody>
        </table>
      </TableScroll>
    </div>
  );
}
