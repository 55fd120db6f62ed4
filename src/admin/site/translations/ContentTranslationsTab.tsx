/*
 * Lets an admin translate the fields of one content scope and save them one item at a time. The
 * stored set comes from a read keyed by scope, typed text is laid over it in a separate edits
 * record, and fieldText merges the two for each box. A successful save is written into the local
 * copy by applySavedValues instead of being read again, and then the sent edits are cleared.
 * Changing scope throws the edits away and raises a counter, which pending saves check before they
 * touch local state.
 */
import { useRef, useState } from "react";
import { useResource } from "../../../core/hooks/useResource";
import { useKeyedFlight } from "../../../core/hooks/useKeyedFlight";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { FailedRead } from "../../shell/kit/data/FailedRead";
import { errorText } from "../../shell/kit/format/errorText";
import { StatusLine } from "./StatusLine";
import { readContentScope, saveContentItem, type ContentItem, type ContentTranslationSet, type TranslationLang } from "./translationsApi";
import { applySavedValues, fieldText, type ContentEdits } from "./contentTranslationRules";

const SCOPES = [
  { id: "pages", label: "صفحه‌های سایت" },
  { id: "products", label: "محصولات" },
  { id: "categories", label: "دسته‌بندی‌ها" },
  { id: "featured", label: "فلزات ویژه" },
] as const;

/** The translatable fields of the panel's own records, one scope at a time, saved item by item. */
export function ContentTranslationsTab({ lang, dir }: { lang: TranslationLang; dir: "ltr" | "rtl" }) {
  const [scope, setScope] = useState<string>(SCOPES[0].id);
  // Missing or malformed items become an empty list and missing translations an empty record, so
  // the drawing code and fieldText can index them without further checks.
  const read = useResource<ContentTranslationSet>(
    () =>
      readContentScope(scope).then((answer) => ({
        items: Array.isArray(answer?.items) ? answer.items : [],
        translations: answer?.translations ?? {},
      })),
    { key: scope },
  );
  // Another scope's copy never stands in for this one's while it loads.
  const set = read.stale ? null : read.data;
  // A retry shows the loading line again rather than the failure it answers.
  const readError = read.error && !read.loading ? errorText(read.error) : "";
  // Holds only items that were typed into. An item without an entry has nothing to save, and its
  // button stays disabled.
  const [edits, setEdits] = useState<ContentEdits>({});
  // Busy state is looked up by item ref, so a running save disables that item's button and leaves
  // the others usable.
  const { run: runSave, busy: saving } = useKeyedFlight();
  // Bumped on every change of scope, so a save that ends later does not write into another scope's copy.
  const generation = useRef(0);
  const [status, setStatus] = useState("");

  const choose = (next: string) => {
    // Pressing the scope that is already open must change nothing; going on would discard the
    // unsaved edits.
    if (next === scope) return;
    // A counter also catches leaving and coming back: pages, products, pages moves it from 0 to 2,
    // so a save begun at 0 no longer matches even though the scope name does.
    generation.current += 1;
    setEdits({});
    setScope(next);
  };

  // Copies both levels, so the item's other fields and the other items keep their edits.
  const type = (ref: string, key: string, text: string) => setEdits((prev) => ({ ...prev, [ref]: { ...prev[ref], [key]: text } }));

  function save(item: ContentItem) {
    // This one object is sent, written into the local copy and compared with later typing. Edits
    // replace the record rather than mutate it, so it keeps the texts as they were at the click.
    const values = edits[item.ref];
    if (!values) return;
    void runSave(item.ref, async () => {
      setStatus("");
      const startedIn = generation.current;
      try {
        // Nothing local changes until this resolves. A rejection goes to the catch, which shows
        // the reason and leaves the edits in place for another try.
        await saveContentItem(scope, item.ref, lang, values);
        if (generation.current === startedIn) {
          read.setData((prev) => (prev ? { ...prev, translations: applySavedValues(prev.translations, item.ref, lang, values) } : prev));
          setEdits((prev) => {
            // Keeps only what was typed after the send. If "Ring" was sent and the box now holds
            // "Rings", that field stays as an edit; a field still equal to its sent text is
            // dropped.
            const left = Object.fromEntries(Object.entries(prev[item.ref] ?? {}).filter(([key, text]) => values[key] !== text));
            const next = { ...prev };
            // An item with nothing left must lose its key altogether, because an empty object is
            // truthy and would keep the save button enabled.
            if (Object.keys(left).length > 0) next[item.ref] = left;
            else delete next[item.ref];
            return next;
          });
        }
        // Shown even when the scope has changed meanwhile, since the save itself succeeded; the
        // label tells which item it was.
        setStatus(`ترجمه‌ی «${item.label}» ذخیره شد.`);
      } catch (failure) {
        setStatus(errorText(failure));
      }
    });
  }

  return (
    <div className="tr-tab">
      <div className="tr-scopes" role="group" aria-label="بخش محتوا">
        {SCOPES.map((s) => (
          <button key={s.id} type="button" className={s.id === scope ? "tr-scope on" : "tr-scope"} aria-pressed={s.id === scope} onClick={() => choose(s.id)}>
            {s.label}
          </button>
        ))}
      </div>
      <StatusLine text={status} />
      {readError ? (
        <FailedRead message={readError} onRetry={() => void read.reload()} />
      ) : !set ? (
        <p className="tr-loading">در حال بارگذاری…</p>
      ) : set.items.length === 0 ? (
        <p className="a-hint">موردی برای ترجمه وجود ندارد.</p>
      ) : (
        set.items.map((item) => {
          const busy = saving.has(item.ref);
          return (
            <section key={item.ref} className="tr-section">
              <header className="tr-section-head">
                <h3>{item.label}</h3>
                <AdminButton size="sm" variant="pri" disabled={busy || !edits[item.ref]} onClick={() => save(item)}>
                  {busy ? "در حال ذخیره…" : "ذخیره"}
                </AdminButton>
              </header>
              {(item.fields ?? []).map((field) => (
                <div key={field.key} className="tr-field">
                  <div className="tr-field-source">
                    <small>{field.label}</small>
                    <p>{field.source}</p>
                  </div>
                  <textarea
                    className="a-in tr-box"
                    dir={dir}
                    rows={field.multiline ? 4 : 2}
                    placeholder="ترجمه (خالی = همان متن پیش‌فرض/فارسی)"
                    aria-label={`${field.label} — ${item.label}`}
                    value={fieldText(set.translations, edits, item.ref, lang, field.key)}
                    onChange={(e) => type(item.ref, field.key, e.target.value)}
                  />
                </div>
              ))}
            </section>
          );
        })
      )}
    </div>
  );
}
