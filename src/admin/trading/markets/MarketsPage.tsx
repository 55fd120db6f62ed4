/*
 * Renders the admin desk for tradable markets: a live price panel, the market table, customer
 * orders, and the dialogs for editing a market and for choosing who sees a restricted one. Feed,
 * list and shop products are read through useResource; actions go to marketsApi, after which the
 * page reloads the list, patches one row or puts a new feed in place. Editing works on a text
 * form: openEditor fills it, MarketEditor changes it, and save turns it into a request body with
 * marketBody. Keyed flights tie running actions to the controls they disable.
 */
import { useState } from "react";
import { formatNumberFa } from "../../../core/format/persianFormat";
import { useResource } from "../../../core/hooks/useResource";
import { errorText as apiErrorText } from "../../../core/net/api";
import { AdminChip } from "../../shell/kit/status/AdminChip";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { DataTable, type DataTableColumn } from "../../shell/kit/data/DataTable";
import { errorText } from "../../shell/kit/format/errorText";
import { Switch } from "../../shell/kit/controls/Switch";
import type { Market } from "../marketTypes";
import { useDialogFlight } from "../../shell/kit/dialogs/useDialogFlight";
import { useKeyedFlight } from "../../../core/hooks/useKeyedFlight";
import { CustomerOrdersPanel } from "./CustomerOrdersPanel";
import { MarketEditor } from "./MarketEditor";
import { formFromMarket, marketBody, modeCell, newMarketDefaults, unitWord, type MarketForm } from "./marketForm";
import {
  createMarket,
  deleteMarket,
  listMarkets,
  listShopProducts,
  readFeed,
  refreshFeed,
  resetMarketHistory,
  setMarketRestricted,
  updateMarket,
  uploadPicture,
} from "./marketsApi";
import { MarketUsersDialog } from "./MarketUsersDialog";
import { PriceFeedPanel } from "./PriceFeedPanel";
import "../legacyDesk.css";

// New markets share a key: a second create cannot start while one runs.
const editorKey = ({ id }: { id?: string }) => id ?? "new";

// The backend's own refusal, or the desk's words for anything else, a lost connection included.
const apiText = (failure: unknown, fallback: string) => apiErrorText(failure, fallback, { lostConnection: fallback });

const FEED_FAILED = "دریافت قیمت‌ها انجام نشد.";

export default function MarketsPage() {
  const toast = useToast();
  // Keys in use are feed, row:id, restrict:id and upload:session. The JSX asks busy for the same
  // strings, so a key changed in one place must change in the other.
  const { run, busy } = useKeyedFlight();

  const feedRead = useResource(readFeed);
  const feed = feedRead.data;
  // The refresh's own word, once pressed; until then a failed first read is said, not hidden.
  const [refreshStatus, setRefreshStatus] = useState("");
  const feedStatus = refreshStatus || (feedRead.error !== null ? errorText(feedRead.error, FEED_FAILED) : "");
  const products = useResource(listShopProducts).data ?? [];
  // A failure shows as a failure, never as an empty list that invites creating the market again.
  const listRead = useResource(listMarkets);
  const listError = listRead.error !== null ? errorText(listRead.error, "بارگذاری نشد.") : "";
  // Null means either failed or not loaded yet; the table tells them apart by listError, showing
  // loading just while the list is null and no error text is set.
  const markets = listError ? null : listRead.data;
  // Nothing waits for this reload, so a save or delete counts as done before the new list has
  // arrived.
  const loadMarkets = () => void listRead.reload();
  // The editor's save stays with the page: closing the editor never frees it, and its answer closes only the opening that sent it.
  const editor = useDialogFlight<{ id?: string }>(editorKey);
  const [form, setForm] = useState<MarketForm | null>(null);
  const [editorError, setEditorError] = useState("");
  // Holds a whole market object rather than an id, so a later list reload does not change what the
  // dialog was given; null means no market is chosen.
  const [grantsFor, setGrantsFor] = useState<Market | null>(null);

  // When the fetch fails, setData is never reached, so the prices already on screen stay and just
  // the status line changes.
  const refresh = () =>
    run("feed", async () => {
      setRefreshStatus("در حال گرفتن قیمت‌ها…");
      try {
        // Put in place, so a slower first read can no longer replace it with an older feed.
        feedRead.setData(await refreshFeed());
        setRefreshStatus("قیمت‌ها به‌روز شد.");
      } catch {
        setRefreshStatus(FEED_FAILED);
      }
    });

  // The error is cleared so that a message from the previous opening does not show over the new
  // form. A new market has no id, which editorKey turns into "new".
  const openEditor = (next: MarketForm) => {
    setEditorError("");
    setForm(next);
    editor.open({ id: next.id });
  };

  // Sends the form as it stood when save was pressed; text typed while the request runs is not
  // part of the body. On failure the editor is not closed, so the typed values remain for another
  // try.
  const save = () =>
    editor.run(async (opening) => {
      if (!form) return;
      setEditorError("");
      try {
        const body = marketBody(form);
        // A form with an id updates that market, one without creates a new one. The body carries
        // no id, hence the separate argument.
        await (form.id ? updateMarket(form.id, body) : createMarket(body));
        opening.close();
        loadMarkets();
      } catch (failure) {
        if (opening.still()) setEditorError(apiText(failure, "ذخیره انجام نشد."));
      }
    });

  // One upload per opening; its answer fills only the opening that sent it, and a closed one's is dropped.
  const uploadKey = `upload:${editor.session}`;
  const upload = (file: File) => {
    // Taken before the upload starts, because another editor may be open by the time the answer
    // arrives. With no opening, nothing is sent.
    const opening = editor.opening();
    if (!opening) return;
    return run(uploadKey, async () => {
      setEditorError("");
      try {
        const { url } = await uploadPicture(file);
        // The updater works on the newest form, so a name typed during the upload is kept;
        // spreading the form captured at the start would undo it.
        if (opening.still()) setForm((current) => (current ? { ...current, image: url } : current));
      } catch (failure) {
        if (opening.still()) setEditorError(apiText(failure, "آپلود عکس انجام نشد."));
      }
    });
  };

  // Shares its row key with resetChart, so while either runs on a market both of that row's
  // buttons are disabled and other rows stay usable. A cancelled confirm ends the flight before
  // any request.
  const remove = (m: Market) =>
    run(`row:${m.id}`, async () => {
      if (!window.confirm(`بازار «${m.name}» حذف شود؟`)) return;
      try {
        await deleteMarket(m.id);
        loadMarkets();
      } catch (failure) {
        window.alert(apiText(failure, "حذف انجام نشد."));
      }
    });

  // No list reload follows, since none of the table's columns shows chart history.
  const resetChart = (m: Market) =>
    run(`row:${m.id}`, async () => {
      if (!window.confirm(`نمودار قیمت «${m.name}» از نو شروع شود؟ (معامله‌ها و سفارش‌ها پاک نمی‌شوند)`)) return;
      try {
        await resetMarketHistory(m.id);
        window.alert("تاریخچه‌ی نمودار پاک شد.");
      } catch (failure) {
        window.alert(apiText(failure, "انجام نشد."));
      }
    });

  // The row changes after the backend has accepted, not before, so a failed call leaves the switch
  // in its old position.
  const switchRestricted = (m: Market, restricted: boolean) =>
    run(`restrict:${m.id}`, async () => {
      try {
        await setMarketRestricted(m.id, restricted);
        // Patches the one matching row instead of reloading. With no list loaded, the optional map
        // gives undefined and ?? hands back the list as it was.
        listRead.setData((list) => list?.map((row) => (row.id === m.id ? { ...row, restricted } : row)) ?? list);
        if (restricted) {
          toast.ok("محصول ویژه شد؛ از این به بعد فقط کاربران انتخاب‌شده آن را می‌بینند.");
          // m is the row from before the switch and still holds the old flag, so the new value is
          // written over it for the dialog.
          setGrantsFor({ ...m, restricted });
        } else {
          toast.ok("محصول عمومی شد.");
        }
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });

  // Built on each render because the cells read busy. A null price reads as a dash and a null
  // stock as unlimited, so a stock of 0 still prints as a number.
  const columns: DataTableColumn<Market>[] = [
    {
      key: "name",
      label: "بازار",
      render: (m) => (
        <>
          <div className="mk-name">{m.name}</div>
          <div className="a-lmuted" dir="ltr">
            {m.symbol} · {unitWord(m.unit)}
          </div>
        </>
      ),
    },
    { key: "mode", label: "حالت قیمت", render: (m) => modeCell(m) },
    { key: "ask", label: "قیمت خرید", render: (m) => (m.ask === null ? "—" : formatNumberFa(m.ask)) },
    { key: "bid", label: "قیمت فروش", render: (m) => (m.bid === null ? "—" : formatNumberFa(m.bid)) },
    { key: "stock", label: "موجودی", render: (m) => (m.stock === null ? "نامحدود" : formatNumberFa(m.stock)) },
    {
      key: "active",
      label: "وضعیت",
      render: (m) => (m.active ? <span className="mk-good">فعال</span> : <span className="a-lmuted">غیرفعال</span>),
    },
    {
      key: "restricted",
      label: "ویژه",
      render: (m) => (
        <div className="mk-special">
          <Switch
            checked={m.restricted}
            label={`محصول ویژه ${m.name}`}
            disabled={busy.has(`restrict:${m.id}`)}
            onChange={(next) => switchRestricted(m, next)}
          />
          {m.restricted && (
            <button type="button" className="mk-chip-button" onClick={() => setGrantsFor(m)}>
              <AdminChip tone="gold">کاربران</AdminChip>
            </button>
          )}
        </div>
      ),
    },
    {
      key: "ops",
      label: "عملیات",
      // formFromMarket builds a separate text form, so typing in the editor leaves the table's row
      // untouched.
      render: (m) => (
        <div className="mk-ops">
          <button type="button" className="mk-text" onClick={() => openEditor(formFromMarket(m))}>
            ویرایش / قیمت
          </button>
          <button type="button" className="mk-text" disabled={busy.has(`row:${m.id}`)} onClick={() => resetChart(m)}>
            ریست نمودار
          </button>
          <button type="button" className="mk-text mk-bad" disabled={busy.has(`row:${m.id}`)} onClick={() => remove(m)}>
            حذف
          </button>
        </div>
      ),
    },
  ];

  // The form state outlives a closed editor, so MarketEditor gets it just while editor.subject is
  // set. New markets start from a spread copy because newMarketDefaults is frozen and shared.
  return (
    <div className="mk-page" dir="rtl">
      <PriceFeedPanel feed={feed} status={feedStatus} refreshing={busy.has("feed")} onRefresh={refresh} />
      <section className="mk-section" aria-labelledby="mk-list-title">
        <div className="mk-section-head">
          <div>
            <h1 id="mk-list-title">محصولات معاملات</h1>
            <p className="a-lmuted">
              هر ردیف یک بازارِ قابل معامله است. «قیمت خرید» را کاربر می‌پردازد و «قیمت فروش» را می‌گیرد.
            </p>
          </div>
          <button type="button" className="a-lbtn mk-primary" onClick={() => openEditor({ ...newMarketDefaults })}>
            + محصول جدید
          </button>
        </div>
        <DataTable
          columns={columns}
          rows={markets ?? []}
          keyField="id"
          loading={markets === null && !listError}
          error={listError}
          onRetry={loadMarkets}
        />
      </section>
      <CustomerOrdersPanel />
      <MarketUsersDialog market={grantsFor} onClose={() => setGrantsFor(null)} />
      <MarketEditor
        form={editor.subject ? form : null}
        onChange={setForm}
        onClose={editor.close}
        onSave={save}
        onUpload={upload}
        products={products}
        feed={feed}
        error={editorError}
        saving={editor.busy}
        uploading={busy.has(uploadKey)}
      />
    </div>
  );
}
