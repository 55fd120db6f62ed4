/*
 * Shows the built-in sentences of one language with their overrides and lets an admin change many
 * of them in one save. The dictionary, the saved overrides and the unsaved edits are merged into
 * views; the search narrows those for display, and the pending changes are worked out from the
 * same views. A save sends the changes in batches, clears the edits it sent and then rereads the
 * overrides, so the boxes fall back to what the backend holds.
 */
import { useMemo, useState } from "react";
import { defaultTranslations } from "../../../core/i18n/defaultTranslations";
import { formatNumberFa } from "../../../core/format/persianFormat";
import { useResource } from "../../../core/hooks/useResource";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { FailedRead } from "../../shell/kit/data/FailedRead";
import { errorText } from "../../shell/kit/format/errorText";
import { StatusLine } from "./StatusLine";
import { readUiOverrides, saveUiOverrides, type TranslationLang } from "./translationsApi";
import { SHOWN_LIMIT, boxRows, changeEntries, filterSentences, overrideIndex, sendInBatches, sentenceViews, type Edits } from "./uiTranslationRules";

interface Overrides {
  index: ReadonlyMap<string, string>;
}

/** The built-in sentences of one language, each with its saved override and this visit's edit. */
export function UiTranslationsTab({ lang, dir }: { lang: TranslationLang; dir: "ltr" | "rtl" }) {
  const dictionary = defaultTranslations[lang];
  const read = useResource<Overrides>(() => readUiOverrides(lang).then((answer) => ({ index: overrideIndex(answer?.map) })), { key: lang });
  // An error without data replaces the list, while an error alongside data leaves the list usable
  // and adds an inline notice. The two are therefore kept as separate values.
  const overrides = read.data;
  const readError = read.error ? errorText(read.error) : "";
  const [edits, setEdits] = useState<Edits>(() => new Map());
  const [query, setQuery] = useState("");
  const [onlyEdited, setOnlyEdited] = useState(false);
  const [status, setStatus] = useState("");
  const [saving, runSave] = useSingleFlight();

  const views = useMemo(() => sentenceViews(dictionary, overrides?.index ?? new Map(), edits), [dictionary, overrides, edits]);
  const matches = useMemo(() => filterSentences(views, query, onlyEdited), [views, query, onlyEdited]);
  // Built from all views and not from the matches, so an edit hidden by the search or by the
  // display limit is still counted and saved.
  const changes = useMemo(() => changeEntries(views, edits), [views, edits]);

  // A new Map is needed for the memos above to notice the change. Setting a source that is already
  // present keeps its place, so the first-typed order survives.
  const type = (source: string, text: string) => setEdits((prev) => new Map(prev).set(source, text));

  const save = () =>
    runSave(async () => {
      if (changes.length === 0) return;
      const sent = changes;
      // Remembers the raw box text, which can differ from the text sent: typing the built-in
      // translation over an override sends "". Comparing the box with "" later would not match,
      // and the edit would stay.
      const typedAtSend = new Map(sent.map(([source]) => [source, edits.get(source)]));
      setStatus("");
      try {
        await sendInBatches(sent, (batch) => saveUiOverrides(lang, batch));
      } catch (failure) {
        // All edits stay, including those in batches that were accepted before the failure. The
        // overrides are not reread on this path, so the next save sends those changes again.
        setStatus(errorText(failure));
        return;
      }
      // A box typed into again during the save keeps its newer text.
      setEdits((prev) => {
        const next = new Map(prev);
        // If "Sale" was sent and the box now holds "Sales", the entry is kept as a new edit; an
        // unchanged box loses its entry and shows the saved text.
        for (const [source, text] of typedAtSend) if (next.get(source) === text) next.delete(source);
        return next;
      });
      // Changes are measured against the saved text, so that text has to be fetched anew once the
      // backend has taken the entries.
      await read.reload();
      setStatus(`${formatNumberFa(sent.length)} ترجمه ذخیره شد.`);
    });

  // Limits only what is drawn; the counter still reports every match.
  const shown = matches.slice(0, SHOWN_LIMIT);
  return (
    <div className="tr-tab">
      <div className="tr-tools">
        <input
          className="a-in tr-search"
          type="search"
          placeholder="جستجو در جمله‌ها…"
          aria-label="جستجو در جمله‌ها"
          value={query}
          onChange={(e) => setQuery(e.target.value)}
        />
        <label className="tr-check">
          <input type="checkbox" checked={onlyEdited} onChange={(e) => setOnlyEdited(e.target.checked)} />
          فقط ویرایش‌شده‌ها
        </label>
        <span className="tr-counter">{`${formatNumberFa(matches.length)} از ${formatNumberFa(views.length)} جمله`}</span>
        <AdminButton variant="pri" loading={saving} disabled={changes.length === 0} onClick={() => void save()}>
          {changes.length > 0 ? `ذخیره‌ی ${formatNumberFa(changes.length)} تغییر` : "ذخیره‌ی تغییر"}
        </AdminButton>
      </div>
      <StatusLine text={status} />
      {readError && !overrides && !read.loading ? (
        <FailedRead message={readError} onRetry={() => void read.reload()} />
      ) : !overrides ? (
        <p className="tr-loading">در حال بارگذاری…</p>
      ) : (
        <>
          {readError ? <FailedRead inline message={readError} onRetry={() => void read.reload()} /> : null}
          <ul className="tr-list">
            {shown.map((view) => (
              <li key={view.source} className="tr-item">
                <p className="tr-source">{view.source}</p>
                <textarea
                  className="a-in tr-box"
                  dir={dir}
                  rows={boxRows(view.current)}
                  aria-label={`ترجمه‌ی «${view.source.slice(0, 40)}»`}
                  value={view.current}
                  onChange={(e) => type(view.source, e.target.value)}
                />
                {view.edited ? <span className="tr-mark">{view.hasOverride && !view.typed ? "ویرایش‌شده (جایگزین پیش‌فرض)" : "ویرایش‌شده"}</span> : null}
              </li>
            ))}
          </ul>
          {matches.length > SHOWN_LIMIT ? <p className="a-hint">فقط ۱۲۰ مورد اول نمایش داده می‌شود؛ جستجو کنید تا مورد دیگری را پیدا کنید.</p> : null}
        </>
      )}
    </div>
  );
}
