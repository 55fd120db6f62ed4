/*
 * Edits the staff's internal note on an order; storing it is left to onSave.
 */
import { useState } from "react";
import { AdminButton } from "../../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../../shell/kit/layout/AdminCard";

// The box follows the stored note until it is touched; after that what was typed stays.
export function OrderNoteCard({ stored, saving, onSave }: { stored: string; saving: boolean; onSave: (note: string) => void }) {
  // null means untouched, which differs from "": with `??`, an emptied box stays empty rather than
  // showing the stored note again. Saving an untouched box sends the stored text.
  const [draft, setDraft] = useState<string | null>(null);
  const text = draft ?? stored;
  return (
    <AdminCard title="یادداشت مدیر (فقط داخلی)" icon="note">
      <textarea
        className="a-in a-shop-note"
        rows={3}
        aria-label="یادداشت مدیر"
        value={text}
        onChange={(event) => setDraft(event.target.value)}
      />
      <AdminButton size="sm" loading={saving} onClick={() => onSave(text)}>
        ذخیره‌ی یادداشت
      </AdminButton>
    </AdminCard>
  );
}
