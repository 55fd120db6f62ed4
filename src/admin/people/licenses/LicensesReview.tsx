/*
 * Lists business licences for a chosen status and lets an administrator view the photo and approve
 * or reject with a note. Choosing a status changes the path being read, and the answer becomes the
 * table body. A decision button opens one shared dialog holding the row and the chosen decision;
 * confirming sends both with the note and then reloads the list. The dialog can be closed while a
 * request is still running, so each result is checked against the opening it belongs to.
 */
import { useState } from "react";
import { Link } from "react-router";
import { ApiError } from "../../../core/net/ApiError";
import { EMPTY_MARK, formatDateTimeFa } from "../../../core/format/persianFormat";
import { FileImageViewer } from "../../shell/kit/dialogs/FileImageViewer";
import { LegacyPageHeader } from "../../shell/kit/layout/LegacyPageHeader";
import { Modal } from "../../shell/kit/dialogs/Modal";
import { useDialogFlight } from "../../shell/kit/dialogs/useDialogFlight";
import { useFetch } from "../../shell/kit/data/useFetch";
import type { BusinessLicense } from "./licenseTypes";
import { decideLicense, licensesPath } from "./licensesApi";
import { LICENSE_REVIEW_STATUSES, licenseDecisions, licensePill, type LicenseDecision } from "./licenseVocabulary";
import { TableScroll } from "../../shell/kit/data/TableScroll";
import { FailedRead } from "../../shell/kit/data/FailedRead";

/**
 * The row is held along with the decision, so the dialog keeps its name and phone even if the list
 * is reloaded behind it.
 */
interface OpenDecision {
  row: BusinessLicense;
  decision: LicenseDecision;
}

/**
 * Keyed by the decision type, so adding a decision without a label and colour fails to compile.
 */
const DECISION_LINKS: Record<LicenseDecision, { label: string; colour: string }> = {
  approved: { label: "تأیید", colour: "green" },
  rejected: { label: "رد", colour: "red" },
};

/** Business licences by status: view the photo and record the decision with a note. */
export function LicensesReview() {
  // Starts on the licences awaiting review; an empty string is the value of the "all" option.
  const [status, setStatus] = useState("pending");
  // The path is built from the status, so changing the filter is what asks for another list.
  const list = useFetch<BusinessLicense[]>(licensesPath(status));
  // Holds the whole row, because the viewer needs its file id and its title needs the person's
  // name. Null means the viewer has no file to show.
  const [photo, setPhoto] = useState<BusinessLicense | null>(null);
  // Keyed by the licence, so neither decision on it can go out twice.
  const dialog = useDialogFlight<OpenDecision>((open) => open.row.userId);
  // Doubles as the open flag of the dialog: no subject means it is closed.
  const decision = dialog.subject;
  // One note field serves every licence, which is why it has to be emptied between openings.
  const [note, setNote] = useState("");
  const [dialogError, setDialogError] = useState("");
  // Null covers both loading and a failed or unusable answer; an empty array means the read worked
  // and found nothing.
  const rows = Array.isArray(list.data) ? list.data : null;

  // Clears the note and error before opening. Otherwise a reason typed for one person and then
  // abandoned would be offered, and could be sent, for the next.
  function openDecision(row: BusinessLicense, d: LicenseDecision) {
    setNote("");
    setDialogError("");
    dialog.open({ row, decision: d });
  }

  // Sends the decision within the dialog's single flight. The wait may outlast the dialog: the
  // administrator can cancel, or open another licence, before the answer comes. Closing, clearing
  // the note and showing an error therefore happen only while this same opening is still current.
  const confirm = () =>
    dialog.run(async (opening) => {
      if (!decision) return;
      // Removes the message of an earlier attempt, so a retry does not run beneath an old error.
      setDialogError("");
      try {
        await decideLicense(decision.row.userId, decision.decision, note);
        if (opening.still()) {
          opening.close();
          setNote("");
        }
        // Stands outside the check above because the decision has been recorded even if the dialog
        // was closed meanwhile, and the table must show it.
        list.reload();
      } catch (error) {
        // The backend's own message is shown for an ApiError; any other failure gets a fixed
        // Persian sentence instead of raw technical text.
        if (opening.still()) setDialogError(error instanceof ApiError ? error.message : "ثبت نتیجه انجام نشد.");
      }
    });

  // One of three bodies goes into the same table: a loading or failure line, an empty line, or the
  // rows. The heading and the filter stay usable in each case.
  let body;
  if (!rows) {
    body = (
      <tr>
        <td colSpan={5}>{list.error ? <FailedRead message={list.error} onRetry={list.reload} /> : "در حال بارگذاری…"}</td>
      </tr>
    );
  } else if (rows.length === 0) {
    body = (
      <tr>
        <td colSpan={5}>موردی نیست.</td>
      </tr>
    );
  } else {
    body = rows.map((row) => {
      // The row's status decides both the pill here and, further down, which decision buttons are
      // offered. The photo button does nothing for a row without a file id.
      const pill = licensePill(row.status);
      return (
        <tr key={row.userId}>
          <td>
            <div className="a-pp-two">
              <Link className="a-link" to={`/admin/users/${encodeURIComponent(row.userId)}`}>{row.fullName || EMPTY_MARK}</Link>
              <small className="a-pp-ltr">{row.phone}</small>
            </div>
          </td>
          <td className="a-pp-ltr">{row.nationalCode || EMPTY_MARK}</td>
          <td>{row.uploadedAt ? formatDateTimeFa(row.uploadedAt) : EMPTY_MARK}</td>
          <td>
            <div className="a-pp-two">
              <span>
                <span className={`a-pp-pill ${pill.colour}`}>{pill.label}</span>
              </span>
              {row.adminNote ? <small>{row.adminNote}</small> : null}
            </div>
          </td>
          <td>
            <span className="a-pp-row a-pp-nowrap">
              <button type="button" className="a-pp-act gold" onClick={() => row.fileId && setPhoto(row)}>
                دیدن جواز
              </button>
              {licenseDecisions(row.status).map((d) => (
                <button key={d} type="button" className={`a-pp-act ${DECISION_LINKS[d].colour}`} onClick={() => openDecision(row, d)}>
                  {DECISION_LINKS[d].label}
                </button>
              ))}
            </span>
          </td>
        </tr>
      );
    });
  }

  // False also when no decision is open, so the closed dialog falls back to the approval wording.
  const rejecting = decision?.decision === "rejected";
  // A failed read with rows already present is reported above the table, leaving those rows
  // visible; without rows the table body reports it, so it is not shown twice. While a decision is
  // being sent the confirm button is disabled but cancel is not, which is how a result can arrive
  // after its dialog has gone. The note is limited to 300 characters by the text area.
  return (
    <div>
      <LegacyPageHeader
        title="جواز کسب (احراز هویت نهایی)"
        desc="کاربر عکس جواز کسب را از صفحه‌ی «پروفایل» بارگذاری می‌کند. با تأیید شما، احراز هویت نهایی او کامل می‌شود؛ رد کردن با ذکر دلیل، امکان بارگذاری دوباره می‌دهد."
        actions={
          <select className="a-pp-sel" aria-label="وضعیت" value={status} onChange={(e) => setStatus(e.target.value)}>
            <option value="">همه</option>
            {LICENSE_REVIEW_STATUSES.map((s) => (
              <option key={s.status} value={s.status}>
                {s.label}
              </option>
            ))}
          </select>
        }
      />
      {rows && list.error ? <FailedRead message={list.error} onRetry={list.reload} /> : null}
      <TableScroll className="a-pp-legacy">
        <table className="a-table a-pp-minw720">
          <thead>
            <tr>
              <th>کاربر</th>
              <th>کد ملی</th>
              <th>زمان بارگذاری</th>
              <th>وضعیت</th>
              <th>عملیات</th>
            </tr>
          </thead>
          <tbody>{body}</tbody>
        </table>
      </TableScroll>
      <FileImageViewer fileId={photo?.fileId} title={photo ? `جواز کسب ${photo.fullName}` : undefined} onClose={() => setPhoto(null)} />
      <Modal
        open={!!decision}
        title={rejecting ? "رد جواز کسب" : "تأیید جواز کسب"}
        onClose={dialog.close}
        footer={
          <>
            <button type="button" className="a-lbtn" onClick={dialog.close}>
              انصراف
            </button>
            <button type="button" className={rejecting ? "a-lbtn a-pp-lbad" : "a-lbtn a-pp-lgold"} disabled={dialog.busy} onClick={confirm}>
              {dialog.busy ? "در حال ثبت…" : "تأیید"}
            </button>
          </>
        }
      >
        {decision ? (
          <>
            <p>
              {decision.row.fullName} — <span dir="ltr">{decision.row.phone}</span>
            </p>
            <label className="a-field">
              <span className="a-lbl">{rejecting ? "دلیل رد (برای کاربر، لازم)" : "یادداشت (اختیاری)"}</span>
              <textarea className="a-in" rows={3} maxLength={300} value={note} onChange={(e) => setNote(e.target.value)} />
            </label>
            {dialogError ? <p className="a-lerror">{dialogError}</p> : null}
          </>
        ) : null}
      </Modal>
    </div>
  );
}
