/*
 * Lets an admin write notes on one customer and tick off or delete existing ones. The draft lives
 * in a single form state; submit turns it into a CrmNoteDraft and posts it. The notes come in as a
 * prop and are not changed here: after a successful write onChanged tells the parent, which has to
 * supply the new list. Submitting has its own busy flag, while ticking and deleting go through
 * noteWrite, keyed by note id.
 */
import { useState } from "react";
import { formatDateTimeFa } from "../../../core/format/persianFormat";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminChip } from "../../shell/kit/status/AdminChip";
import { useAsk, useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { useKeyedFlight } from "../../../core/hooks/useKeyedFlight";
import { JalaliDateTimePicker } from "../../shell/kit/controls/JalaliDateTimePicker";
import { errorText } from "../../shell/kit/format/errorText";
import { addCrmNote, deleteCrmNote, setCrmNoteDone, type CrmNote, type CrmNoteDraft } from "./crmApi";
import { inADay } from "./crmRules";
import { noteKinds } from "./crmVocabulary";

/**
 * Both the starting draft and what the form returns to after a stored note; kind must be a key of
 * noteKinds, or no chip shows as pressed.
 */
const EMPTY_FORM = { kind: "note", body: "", due: "", hasDue: false };

export function CrmNotes({ customerId, notes, onChanged }: { customerId: string; notes: CrmNote[]; onChanged: () => void }) {
  const toast = useToast();
  const ask = useAsk();
  const [form, setForm] = useState(EMPTY_FORM);
  const [busy, run] = useSingleFlight();
  // One write per note at a time: a tick and a delete of the same note never cross.
  const noteFlight = useKeyedFlight();

  const submit = () =>
    run(async () => {
      // The trim tests for emptiness and nothing more: "  " is refused, but an accepted body is
      // sent as typed, line breaks and outer spaces included.
      if (!form.body.trim()) {
        toast.bad("متن را بنویسید.");
        return;
      }
      const note: CrmNoteDraft = { kind: form.kind, body: form.body };
      // With the box ticked and no time picked, due is still "" and the note falls due 24 hours
      // after the submit: 2027-01-01T10:00Z gives 2027-01-02T10:00:00.000Z. Without the tick dueAt
      // is left out, even if a time was picked earlier.
      if (form.hasDue) note.dueAt = form.due || inADay();
      try {
        await addCrmNote(customerId, note);
        // Reached once the post has succeeded, so a refused note keeps its text for another try.
        setForm(EMPTY_FORM);
        toast.ok("ثبت شد.");
        onChanged();
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });

  // Catches the job's failure itself and shows it as a toast, so the click handlers can drop the
  // returned promise. The parent is told on success alone.
  const noteWrite = (n: CrmNote, job: () => Promise<unknown>) =>
    noteFlight.run(n.id, async () => {
      try {
        await job();
        onChanged();
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });

  // Sends the wanted state, not a flip: for a note shown as open the request carries done: true.
  const toggle = (n: CrmNote) => noteWrite(n, () => setCrmNoteDone(n.id, !n.done));

  // The question comes before the flight starts, so the row's buttons do not show as loading while
  // the dialog waits for an answer.
  const remove = async (n: CrmNote) => {
    const { ok } = await ask({ title: "حذف یادداشت", message: "این یادداشت حذف شود؟", confirmLabel: "حذف", danger: true });
    if (ok) await noteWrite(n, () => deleteCrmNote(n.id));
  };

  // Choosing the task chip also ticks the due box; the other kinds leave the box as it was.
  return (
    <AdminCard title="یادداشت‌ها و پیگیری" icon="note">
      <div className="sup-chips" role="group" aria-label="نوع یادداشت">
        {Object.entries(noteKinds).map(([kind, label]) => (
          <button
            key={kind}
            type="button"
            className="sup-chip-btn"
            aria-pressed={form.kind === kind}
            onClick={() => setForm({ ...form, kind, hasDue: kind === "task" ? true : form.hasDue })}
          >
            <AdminChip tone={form.kind === kind ? "gold" : undefined}>{label}</AdminChip>
          </button>
        ))}
      </div>
      <textarea
        className="a-in"
        rows={3}
        maxLength={1500}
        aria-label="متن یادداشت"
        placeholder="چه گفتگو شد؟ چه کاری باید انجام شود؟"
        value={form.body}
        onChange={(e) => setForm({ ...form, body: e.target.value })}
        style={{ marginTop: 8 }}
      />
      <label className="sup-inline sup-small" style={{ margin: "8px 0" }}>
        <input type="checkbox" checked={form.hasDue} onChange={(e) => setForm({ ...form, hasDue: e.target.checked })} />
        یادآوری/سررسید دارد
      </label>
      {form.hasDue ? <JalaliDateTimePicker minNow value={form.due} onChange={(due) => setForm({ ...form, due })} /> : null}
      <div style={{ marginTop: 8 }}>
        <AdminButton variant="pri" loading={busy} onClick={() => void submit()}>
          ثبت
        </AdminButton>
      </div>
      {notes.length === 0 ? (
        <p className="sup-muted">هنوز یادداشتی نیست.</p>
      ) : (
        <ul className="sup-lines">
          {notes.map((n) => {
            const writing = noteFlight.busy.has(n.id);
            // A note without dueAt gets no done button, and a kind that noteKinds lacks shows as
            // its raw key.
            return (
              <li key={n.id}>
                <div className="sup-item-main">
                  <span className="sup-inline sup-small">
                    <AdminChip tone={n.kind === "task" ? "warn" : undefined}>{noteKinds[n.kind] ?? n.kind}</AdminChip>
                    {n.dueAt ? <span className={n.done ? "sup-muted" : "sup-warn"}>سررسید: {formatDateTimeFa(n.dueAt)}</span> : null}
                    {n.done ? <AdminChip tone="ok">انجام شد</AdminChip> : null}
                  </span>
                  <span className={n.done ? "sup-done sup-muted" : undefined} style={{ whiteSpace: "pre-wrap" }}>
                    {n.body}
                  </span>
                  <span className="sup-small sup-muted">
                    {n.author || "—"} · {formatDateTimeFa(n.createdAt)}
                  </span>
                </div>
                <div className="sup-item-actions">
                  {n.dueAt ? (
                    <AdminButton size="sm" variant={n.done ? "ghost" : "ok"} loading={writing} onClick={() => void toggle(n)}>
                      {n.done ? "بازگشایی" : "انجام شد"}
                    </AdminButton>
                  ) : null}
                  <AdminButton size="sm" variant="bad" icon="trash" aria-label="حذف یادداشت" loading={writing} onClick={() => void remove(n)} />
                </div>
              </li>
            );
          })}
        </ul>
      )}
    </AdminCard>
  );
}
