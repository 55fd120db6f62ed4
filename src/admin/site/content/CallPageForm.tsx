/*
 * Edits the title and the ordered list of buttons of the /call page as one local copy. Every
 * change replaces the copy in state, and nothing is sent until the head's save button is pressed.
 * A save sends the title and the whole list together, then takes over what the server answers. The
 * list's order is the array's order, so moving a button means moving its entry.
 */
import { useState } from "react";
import { toPersianDigits } from "../../../core/format/digits";
import { isolatePaths } from "../../../core/format/signedFigure";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { Switch } from "../../shell/kit/controls/Switch";
import { errorText } from "../../shell/kit/format/errorText";
import { saveCallPage, type CallButton } from "../siteApi";
import { CallPageHead } from "./CallPageHead";
import { MAX_CALL_BUTTONS, callButtonTypes, callTypeOf, moveButton } from "./callButtons";

export interface CallPageFormProps {
  /** The stored title; the form starts from it. */
  title: string;
  /** The buttons the form starts from: the stored ones, or those offered before any were set up. */
  items: CallButton[];
}

/** The /call page's title and buttons as edited, with their save. */
export function CallPageForm({ title: storedTitle, items: storedItems }: CallPageFormProps) {
  const toast = useToast();
  // The props only give the first values. A later change of title or items does not reach a
  // mounted form, so newly read data shows only after a remount, and typed text is not overwritten
  // by a new read.
  const [title, setTitle] = useState(storedTitle);
  const [items, setItems] = useState(storedItems);
  const [busy, run] = useSingleFlight();

  // The title and list sent are those of the render in which save was pressed. The wrapper's busy
  // flag goes to the head, which shows it on the save button.
  const save = () =>
    run(async () => {
      try {
        const saved = await saveCallPage({ title, items });
        // The answer's list replaces the form's when there is one. An answer without a list, such
        // as an empty body, keeps the list that was sent instead of emptying the form.
        setItems(Array.isArray(saved?.items) ? saved.items : items);
        // Only a missing or null title falls back to the one sent; an empty string in the answer
        // counts as a stored title and clears the field.
        setTitle(saved?.title ?? title);
        toast.ok(isolatePaths("صفحه‌ی /call ذخیره شد و همین حالا در سایت دیده می‌شود."));
      } catch (error) {
        // A failed save touches neither title nor items, so the edits stay on screen and can be
        // saved again.
        toast.bad(errorText(error));
      }
    });

  // Merges the patch into the button at position i and leaves the others as they are: setItem(1, {
  // enabled: false }) on three buttons changes only the second. It starts from this render's
  // items, so two calls within one event would keep only the last; put both fields in one patch.
  const setItem = (i: number, patch: Partial<CallButton>) => setItems(items.map((b, k) => (k === i ? { ...b, ...patch } : b)));
  // The add row disappears once the list holds MAX_CALL_BUTTONS entries. The card's counter spells
  // the same limit out in Persian digits, so the two must change together.
  return (
    <div className="site-page">
      <CallPageHead busy={busy} onSave={() => void save()} />
      <AdminCard title="عنوان صفحه" icon="note">
        <AdminField label="عنوان بالای دکمه‌ها" hint="خالی بگذارید تا «راه‌های ارتباط با ما» نمایش داده شود.">
          <input className="a-in" maxLength={60} value={title} onChange={(e) => setTitle(e.target.value)} />
        </AdminField>
      </AdminCard>
      <AdminCard title="دکمه‌ها" icon="link" actions={<span className="site-muted">{toPersianDigits(items.length)} از ۱۲</span>}>
        {items.length === 0 && <p className="site-muted">هنوز دکمه‌ای نیست؛ از پایین یکی اضافه کنید.</p>}
        <div className="site-buttons">
          {items.map((b, i) => {
            // For an unknown type the name, placeholders and direction shown are the first
            // descriptor's, but b.type itself is left alone and is saved as it was. The
            // descriptor's name and sub appear only as placeholders, so a field left blank is sent
            // blank.
            const t = callTypeOf(b.type);
            // The position serves as the key because a button carries no id. That holds up since
            // each input takes its value from items: after a move, the fields show the entry now
            // at that position.
            return (
              <AdminCard key={i} flat className={b.enabled ? "site-button" : "site-button off"}>
                <div className="site-button-head">
                  <b>{t.name}</b>
                  <Switch checked={b.enabled} label={`نمایش ${t.name}`} onChange={(enabled) => setItem(i, { enabled })} />
                  <AdminButton size="sm" variant="ghost" aria-label="بالاتر" disabled={i === 0} onClick={() => setItems(moveButton(items, i, -1))}>
                    ↑
                  </AdminButton>
                  <AdminButton size="sm" variant="ghost" aria-label="پایین‌تر" disabled={i === items.length - 1} onClick={() => setItems(moveButton(items, i, 1))}>
                    ↓
                  </AdminButton>
                  <AdminButton size="sm" variant="bad" aria-label="حذف" onClick={() => setItems(items.filter((_, k) => k !== i))}>
                    ✕
                  </AdminButton>
                </div>
                <div className="site-three">
                  <AdminField label="آدرس / شماره">
                    <input className="a-in" dir={t.rtl ? "rtl" : "ltr"} maxLength={300} placeholder={t.placeholder} value={b.value} onChange={(e) => setItem(i, { value: e.target.value })} />
                  </AdminField>
                  <AdminField label="عنوان دکمه">
                    <input className="a-in" maxLength={40} placeholder={t.name} value={b.title} onChange={(e) => setItem(i, { title: e.target.value })} />
                  </AdminField>
                  <AdminField label="توضیح زیر عنوان">
                    <input className="a-in" maxLength={80} placeholder={t.sub} value={b.sub} onChange={(e) => setItem(i, { sub: e.target.value })} />
                  </AdminField>
                </div>
              </AdminCard>
            );
          })}
        </div>
        {items.length < MAX_CALL_BUTTONS && (
          <div className="site-addrow">
            <span>افزودن:</span>
            {callButtonTypes.map((t) => (
              <AdminButton key={t.type} size="sm" onClick={() => setItems([...items, { type: t.type, enabled: true, title: "", sub: "", value: "" }])}>
                + {t.name}
              </AdminButton>
            ))}
          </div>
        )}
      </AdminCard>
    </div>
  );
}
