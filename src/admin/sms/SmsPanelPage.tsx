/*
 * Shows the SMS provider's lists and lets an admin delete packs and templates or edit templates.
 * The chosen tab, page and filters are turned into one request path; the answer to that path
 * becomes the rows, and the rows go to the table that the tab's spec names. Changing the tab, the
 * mobile filter or the range returns to page 1. Deletes and pack reads share one single-flight
 * guard, while the template editor has its own. After a successful delete or save the list is read
 * again, so the tables show what the backend holds.
 */
import { useState } from "react";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { downloadBlob } from "../../core/files/downloadBlob";
import { SMS_PROVIDER_NAME } from "../shell/frame/adminNav";
import { AdminButton } from "../shell/kit/controls/AdminButton";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminEmptyState } from "../shell/kit/layout/AdminEmptyState";
import { AdminField } from "../shell/kit/controls/AdminField";
import { AdminModal } from "../shell/kit/dialogs/AdminModal";
import { PageHead } from "../shell/kit/layout/PageHead";
import { SearchInput } from "../shell/kit/controls/SearchInput";
import { SegmentedTabs } from "../shell/kit/controls/SegmentedTabs";
import { SkeletonList } from "../shell/kit/data/SkeletonList";
import { errorText } from "../shell/kit/format/errorText";
import { useAsk, useToast } from "../shell/kit/dialogs/AdminUiProvider";
import { useDebounce } from "../shell/kit/controls/useDebounce";
import { useDialogFlight } from "../shell/kit/dialogs/useDialogFlight";
import { useFetch } from "../shell/kit/data/useFetch";
import { DelayDiagnosis } from "./panel/DelayDiagnosis";
import { PacksTable, ReceivedTable, SentTable, TemplatesTable } from "./panel/ProviderTables";
import { TemplateDialog, type TemplateDraft } from "./panel/TemplateDialog";
import {
  DASH,
  PANEL_VIEWS,
  RANGE_DAYS,
  deliveryStates,
  mobileRule,
  panelListPath,
  reportCsv,
  templateBody,
  textRule,
  type PanelViewId,
} from "./panel/panelRules";
import { deletePanelWrite, type PanelWrite } from "./panel/panelWrites";
import { packMessages, saveProviderTemplate, type ProviderAnswer } from "./smsApi";
import "./sms.css";

/**
 * Provider rows are untyped here, so each value is checked or converted before this page uses it.
 */
type Row = Record<string, unknown>;
/**
 * The pager uses no total: a page with this many rows is taken to have a successor. 30 rows enable
 * the next button, 29 disable it. With exactly 60 records page 2 still offers page 3, which then
 * shows the empty state.
 */
const PAGE_ROWS = 30;
// New templates share a key: a second create cannot start while one runs.
const templateKey = (t: TemplateDraft) => String(t.id ?? "new");

export default function SmsPanelPage() {
  const toast = useToast();
  const ask = useAsk();
  const [view, setView] = useState<PanelViewId>("sent");
  const [page, setPage] = useState(1);
  const [mobileText, setMobileText] = useState("");
  // The input shows mobileText at once, while the request path uses this trimmed and debounced
  // copy, so typing a number does not start a read for each key.
  const mobile = useDebounce(mobileText.trim(), 400);
  const [rangeDays, setRangeDays] = useState(30);
  // Kept as a string of ASCII digits: the input strips everything else, so "12-3a" is stored as
  // "123". An empty string means no message has been asked for yet.
  const [messageId, setMessageId] = useState("");
  // The fallback to the first view keeps spec defined, so the reads of spec.table, spec.pager and
  // the filter flags below need no check.
  const spec = PANEL_VIEWS.find((v) => v.id === view) ?? PANEL_VIEWS[0];
  // Recomputed on each render from the state above; this is the one place where tab, page and
  // filters meet, so a new filter has to be passed in here to reach the backend.
  const path = panelListPath({ view, page, mobile, rangeDays, messageId });
  const list = useFetch<ProviderAnswer>(path);
  // When there is no path nothing has been asked for, so whatever the hook holds is ignored
  // instead of being shown under the current tab.
  const answer = path ? list.data : null;
  // A refused answer, a missing answer and an items value that is not an array all become an empty
  // list. The body below therefore checks answer.ok as well, to tell "no records" from "could not
  // read".
  const rows: Row[] = answer?.ok && Array.isArray(answer.items) ? answer.items : [];

  // null means the pack dialog is closed. An empty array is truthy, so a pack without messages
  // still opens the dialog, with a table that has no rows.
  const [pack, setPack] = useState<Row[] | null>(null);
  // The template editor's save stays with the page: closing the editor never frees it to be sent again.
  const editor = useDialogFlight<TemplateDraft>(templateKey);
  // One guard for both reading a pack's messages and deleting. Its busy flag is dropped, so these
  // actions show no spinner through it.
  const [, flight] = useSingleFlight();

  // Filter handlers call this together with their own setter. Page 4 of the old list may not exist
  // under a new filter and would look like an empty result.
  const toPage1 = () => setPage(1);

  // Runs work inside the shared flight and turns a rejection into a toast. The buttons start these
  // actions with void, so a rejection that got past this catch would be handled by nobody.
  const guarded = (work: () => Promise<void>) => flight(() => work().catch((error: unknown) => toast.bad(errorText(error))));

  const showPack = (id: string) =>
    guarded(async () => {
      const res = await packMessages(id);
      // A refusal arrives as a normal answer with ok false, not as an exception, so it needs its
      // own check. The dialog stays as it was and the provider's own error text is preferred over
      // the general one.
      if (!res?.ok) return void toast.bad(res?.error || "خواندن پک ممکن نشد.");
      setPack(Array.isArray(res.items) ? res.items : []);
    });

  // Deletes a pack or a template: it asks first, then sends the delete in the shared flight. The
  // question comes before the flight, so an open question does not hold up the reading of a pack.
  async function write(kind: PanelWrite, target: string, question: { title: string; message: string }) {
    const ok = await ask({ ...question, danger: true, confirmLabel: "حذف شود" });
    // ask resolves to an object, not a boolean; testing the object itself would be true even after
    // a refusal.
    if (!ok.ok) return;
    await guarded(async () => {
      const res = await deletePanelWrite(kind, target);
      if (!res?.ok) return void toast.bad(res?.error || "حذف نشد.");
      // Deleting a pack also reports how many messages were removed and how much credit came back,
      // with missing numbers shown as 0; a template has no such figures.
      toast.ok(
        kind === "pack" ? `حذف شد (${res.data?.smsCount ?? 0} پیامک، برگشت اعتبار ${res.data?.returnedCreditCount ?? 0}).` : "حذف شد.",
      );
      // Reached after a confirmed success only, because a refusal has already returned. The path
      // is unchanged, so the same page and filters are read again.
      list.reload();
    });
  }

  // Saves a new template or an edited one; the draft's id, null for a new one, goes along with the
  // body. It runs in the editor's own flight, not in guarded, so it carries its own try and catch.
  const saveTemplate = (template: TemplateDraft) =>
    editor.run(async (opening) => {
      try {
        const res = await saveProviderTemplate(template.id, templateBody(template.title, template.text, template.type, template.params));
        // Returning here leaves the editor open with the draft in it, so the admin can correct the
        // text and save again.
        if (!res?.ok) return void toast.bad(res?.error || "ذخیره نشد.");
        toast.ok(`قالب ثبت شد و پس از تأیید ${SMS_PROVIDER_NAME} قابل استفاده است.`);
        // Closes through the handle given to this run, not through editor.close, so that the close
        // belongs to the opening the save was started from.
        opening.close();
        list.reload();
      } catch (error) {
        toast.bad(errorText(error));
      }
    });

  // Turns a provider row into the draft the editor expects, replacing missing values with ones a
  // form can hold.
  function editTemplate(r: Row) {
    // textRule yields the dash that tables show in place of a value. In a form that dash would be
    // saved as real text, so it becomes an empty string.
    const text = (v: unknown) => (textRule(v) === DASH ? "" : String(v));
    // A type that is missing, 0 or not a number falls back to 1, the type a new template starts
    // with. Parameters are flattened to one line of names: [{ name: "a" }, { name: "b" }] becomes
    // "a b".
    editor.open({
      id: Number(r.id),
      title: text(r.title),
      text: text(r.templateText),
      type: Number(r.type) || 1,
      params: Array.isArray(r.parameters) ? r.parameters.map((p: { name?: string }) => p?.name ?? "").join(" ") : "",
    });
  }

  // The order of these cases matters. The message tab without an id has nothing to load, so it
  // comes first. The skeleton shows only while there is no answer, so a reload that keeps its old
  // answer leaves the rows in place. The empty state needs ok, so a refused answer falls through
  // to the error at the end.
  let body;
  if (view === "message" && !messageId) body = <AdminEmptyState icon="search" title="شناسه‌ی پیام را وارد کنید" />;
  else if (!answer && list.loading) body = <SkeletonList n={7} />;
  else if (answer?.ok && rows.length === 0) body = <AdminEmptyState icon="list" title="موردی نیست" />;
  else if (answer?.ok) {
    // Any table name other than the three tested here gets the sent table, so a new kind of view
    // needs its own branch as well as its spec.
    body =
      spec.table === "received" ? (
        <ReceivedTable rows={rows} />
      ) : spec.table === "packs" ? (
        <PacksTable
          rows={rows}
          onDetails={(id) => void showPack(id)}
          onDelete={(id) =>
            void write("pack", id, {
              title: "حذف پک زمان‌بندی‌شده",
              message: "پیامک‌های این پک اگر هنوز ارسال نشده باشند حذف می‌شوند و اعتبارشان برمی‌گردد.",
            })
          }
        />
      ) : spec.table === "templates" ? (
        <TemplatesTable
          rows={rows}
          onEdit={editTemplate}
          onDelete={(r) =>
            void write("template", String(r.id ?? ""), {
              title: "حذف قالب",
              message: "اگر کد تأیید یا پیامی با این قالب می‌فرستید، قبل از حذف قالب دیگری جایگزین کنید.",
            })
          }
        />
      ) : (
        <SentTable rows={rows} />
      );
  } else {
    // answer.error is set when the provider refused; list.error covers a request that failed
    // without giving an answer.
    body = (
      <AdminEmptyState icon="alert" title={`خواندن از ${SMS_PROVIDER_NAME} ممکن نشد`}>
        {answer?.error || list.error}
      </AdminEmptyState>
    );
  }

  // The diagnosis tab replaces the filters, list and pager together. The pack dialog and the
  // template editor sit outside that choice, so changing the tab does not unmount them. The CSV
  // button exports the rows in memory, which is the current page and not the whole report.
  return (
    <div className="sms-page">
      <PageHead
        title={`پنل ${SMS_PROVIDER_NAME} (زنده)`}
        desc={`گزارش و مدیریت مستقیم همان چیزهایی که رابط رسمی ${SMS_PROVIDER_NAME} می‌دهد: ارسال‌ها با وضعیت تحویل، پک‌ها، پیام‌های دریافتی و قالب‌های ارسال سریع. اعتبار و خط‌ها در «داشبورد پیامک» و ارسال و زمان‌بندی در «ارسال پیام» است.`}
      />
      <SegmentedTabs
        value={view}
        onChange={(id) => {
          // Mobile text, range and message id live in this component and are not cleared here, so
          // they are still set when the admin comes back to a tab.
          setView(id as PanelViewId);
          toPage1();
        }}
        items={PANEL_VIEWS.map((v) => ({ id: v.id, label: v.label }))}
      />
      {view === "diag" ? (
        <DelayDiagnosis />
      ) : (
        <>
          <div className="sms-filters">
            {spec.mobile && (
              <SearchInput
                value={mobileText}
                onChange={(t) => {
                  setMobileText(t);
                  toPage1();
                }}
                placeholder="فیلتر با شماره‌ی موبایل (09…)"
              />
            )}
            {spec.range && (
              <select
                className="a-in sms-select"
                aria-label="بازه"
                value={rangeDays}
                onChange={(e) => {
                  // A select hands back strings; the number keeps rangeDays the same type as its
                  // initial 30 and as the option values.
                  setRangeDays(Number(e.target.value));
                  toPage1();
                }}
              >
                {RANGE_DAYS.map((r) => (
                  <option key={r.days} value={r.days}>
                    {r.label}
                  </option>
                ))}
              </select>
            )}
            {view === "message" && (
              <AdminField label="شناسه‌ی پیام (messageId، از گزارش ارسال)">
                <input
                  className="a-in"
                  dir="ltr"
                  inputMode="numeric"
                  placeholder="مثلاً 89545113"
                  value={messageId}
                  onChange={(e) => setMessageId(e.target.value.replace(/[^0-9]/g, ""))}
                />
              </AdminField>
            )}
            {view === "templates" && (
              <AdminButton variant="pri" icon="plus" onClick={() => editor.open({ id: null, title: "", text: "", params: "", type: 1 })}>
                قالب تازه
              </AdminButton>
            )}
            {spec.csv && answer?.ok && rows.length > 0 && (
              <AdminButton
                size="sm"
                icon="download"
                onClick={() => downloadBlob(new Blob([reportCsv(rows)], { type: "text/csv;charset=utf-8" }), "sms-report.csv")}
              >
                خروجی CSV (همین صفحه)
              </AdminButton>
            )}
          </div>
          <AdminCard pad0>{body}</AdminCard>
          {spec.pager && (
            <div className="sms-pager">
              <AdminButton size="sm" disabled={page <= 1} onClick={() => setPage((p) => p - 1)}>
                قبلی
              </AdminButton>
              <span>{`صفحه ${page}`}</span>
              <AdminButton size="sm" disabled={!(answer?.ok && rows.length >= PAGE_ROWS)} onClick={() => setPage((p) => p + 1)}>
                بعدی
              </AdminButton>
            </div>
          )}
        </>
      )}
      {pack && (
        <AdminModal
          open
          wide
          title="پیامک‌های این پک"
          onClose={() => setPack(null)}
          footer={
            <AdminButton variant="ghost" onClick={() => setPack(null)}>
              بستن
            </AdminButton>
          }
        >
          <table className="a-table sms-table">
            <thead>
              <tr>
                <th>شماره</th>
                <th>متن</th>
                <th>وضعیت دلیوری</th>
              </tr>
            </thead>
            <tbody>
              {pack.map((r, i) => (
                <tr key={i}>
                  <td dir="ltr">{mobileRule(r.mobile)}</td>
                  <td>{textRule(r.messageText)}</td>
                  <td>{deliveryStates.get(r.deliveryState as number)?.label ?? DASH}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </AdminModal>
      )}
      {editor.subject && (
        <TemplateDialog
          key={editor.session}
          initial={editor.subject}
          busy={editor.busy}
          onSave={(draft) => void saveTemplate(draft)}
          onClose={editor.close}
        />
      )}
    </div>
  );
}
