/*
 * Edits a customer's type, stage, assignee, tags and next follow-up. The stored values come from
 * the file prop; a successful write shows a toast and calls onChanged, and the new value appears
 * once the parent passes a newer file. Single fields are saved through change, while tags go
 * through useTagEdits, which is handed a function from the old tags to the new ones. Only the tag
 * being typed and the picked time are kept here as unsaved input.
 */
import { useState } from "react";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminChip } from "../../shell/kit/status/AdminChip";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { useKeyedFlight } from "../../../core/hooks/useKeyedFlight";
import { JalaliDateTimePicker } from "../../shell/kit/controls/JalaliDateTimePicker";
import { errorText } from "../../shell/kit/format/errorText";
import { patchCrmCustomer, type CrmCustomerFile, type CrmCustomerPatch } from "./crmApi";
import { inADay } from "./crmRules";
import { customerTypes, pipelineStages } from "./crmVocabulary";
import { useTagEdits, type TagOutcome } from "./useTagEdits";

type Fact = "ctype" | "stage" | "assignedTo" | "nextFollowUpAt";
type Choice = readonly [value: string, label: string];

export function CrmFacts({ file, onChanged }: { file: CrmCustomerFile; onChanged: () => void }) {
  const toast = useToast();
  const c = file.customer;
  const [tag, setTag] = useState("");
  // A time picked belongs to the file it was picked on: every (re)read puts the stored time back.
  const [picked, setPicked] = useState({ file, value: c.nextFollowUpAt ?? "" });
  // The comparison is by object identity, not by customer id, so a new read of the same customer
  // also drops the pick, with no effect needed to reset it.
  const next = picked.file === file ? picked.value : (c.nextFollowUpAt ?? "");
  const setNext = (value: string) => setPicked({ file, value });

  // One write per field at a time; the customer is in the key so another file's controls stay free.
  const flight = useKeyedFlight();
  // For customer "c1" the stage field gives "c1:stage".
  const factKey = (field: Fact) => `${c.id}:${field}`;
  const writing = (field: Fact) => flight.busy.has(factKey(field));
  // A failed write is caught and ends in a toast, so callers can drop the promise with void.
  // onChanged runs only after the write succeeded, and the selects go on showing the stored value
  // until then.
  const change = (field: Fact, patch: CrmCustomerPatch, ok: string) =>
    flight.run(factKey(field), async () => {
      try {
        await patchCrmCustomer(c.id, patch);
        toast.ok(ok);
        onChanged();
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });

  // Takes the success text first and returns the callback for the edit, so adding and removing
  // share one failure path and differ only in wording.
  const tagOutcome =
    (text: string): TagOutcome =>
    (ok, error) => {
      if (!ok) {
        toast.bad(errorText(error));
        return;
      }
      toast.ok(text);
      onChanged();
    };
  const editTags = useTagEdits(c.id, c.tags);
  const addTag = () => {
    const value = tag.trim();
    if (!value) return;
    // The input is emptied before the write ends, so the next tag can be typed at once; value
    // still holds the trimmed text.
    setTag("");
    // The edit is passed as a function because c.tags is only the list of this render: applied to
    // ["a"], adding "b" gives ["a", "b"].
    void editTags((tags) => [...tags, value], tagOutcome("برچسب افزوده شد."));
  };
  const removeTag = (value: string) => void editTags((tags) => tags.filter((t) => t !== value), tagOutcome("برچسب برداشته شد."));

  // The blank option has the value "", which is sent as null so that the field is cleared and not
  // stored as an empty string.
  const nullable = (value: string) => (value === "" ? null : value);
  // Builds the select for one field, locked while that field is being written. The follow-up is
  // excluded because it is a picked time, not a choice from a list. The cast is needed since a
  // computed key of a union type widens to a plain string index.
  const choose = (field: Exclude<Fact, "nextFollowUpAt">, blank: string, choices: Choice[]) => (
    <select
      className="a-in"
      value={c[field] ?? ""}
      disabled={writing(field)}
      aria-busy={writing(field) || undefined}
      onChange={(e) => void change(field, { [field]: nullable(e.target.value) } as CrmCustomerPatch, "ذخیره شد.")}
    >
      <option value="">{blank}</option>
      {choices.map(([value, label]) => (
        <option key={value} value={value}>
          {label}
        </option>
      ))}
    </select>
  );
  // Setting and clearing write the same field, so either holds both.
  const following = writing("nextFollowUpAt");
  // Saving the follow-up with no time picked or stored sends inADay() instead. Clearing sends null
  // and is offered only while a time is stored.
  return (
    <AdminCard title="مرحله، برچسب و مسئول" icon="tag">
      <AdminField label="نوع مشتری">{choose("ctype", "— تعیین نشده —", Object.entries(customerTypes))}</AdminField>
      <AdminField label="مرحله‌ی مشتری">{choose("stage", "— تعیین نشده —", Object.entries(pipelineStages))}</AdminField>
      <AdminField label="مسئول پیگیری">
        {choose(
          "assignedTo",
          "— بدون مسئول —",
          file.admins.map((a) => [a.id, a.fullName || a.phone]),
        )}
      </AdminField>
      <div className="a-field" role="group" aria-label="برچسب‌ها">
        <span className="a-lbl">برچسب‌ها</span>
        <span className="sup-chips">
          {c.tags.map((t) => (
            <button key={t} type="button" className="sup-chip-btn" title="حذف" onClick={() => removeTag(t)}>
              <AdminChip tone="gold">{t} ×</AdminChip>
            </button>
          ))}
        </span>
        <div className="sup-inline" style={{ marginTop: 6 }}>
          <input
            className="a-in"
            maxLength={20}
            aria-label="برچسب تازه"
            placeholder="برچسب تازه (مثلاً آب‌شده)"
            value={tag}
            onChange={(e) => setTag(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === "Enter") {
                // Keeps Enter from also submitting a form that may surround the card.
                e.preventDefault();
                addTag();
              }
            }}
          />
          <AdminButton size="sm" onClick={addTag}>
            افزودن
          </AdminButton>
        </div>
      </div>
      <div className="a-field" role="group" aria-label="پیگیری بعدی">
        <span className="a-lbl">پیگیری بعدی</span>
        <JalaliDateTimePicker minNow value={next} onChange={setNext} />
        <div className="sup-inline" style={{ marginTop: 6 }}>
          <AdminButton
            size="sm"
            variant="pri"
            loading={following}
            onClick={() => void change("nextFollowUpAt", { nextFollowUpAt: next || inADay() }, "پیگیری زمان‌بندی شد.")}
          >
            ثبت زمان
          </AdminButton>
          {c.nextFollowUpAt ? (
            <AdminButton size="sm" loading={following} onClick={() => void change("nextFollowUpAt", { nextFollowUpAt: null }, "پیگیری برداشته شد.")}>
              برداشتن
            </AdminButton>
          ) : null}
        </div>
      </div>
    </AdminCard>
  );
}
