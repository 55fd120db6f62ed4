import { useEffect, useState } from "react";
import { toPersianDigits } from "../../core/format/digits";
import { isolatePaths } from "../../core/format/signedFigure";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { AdminButton } from "../shell/kit/controls/AdminButton";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminField } from "../shell/kit/controls/AdminField";
import { useToast } from "../shell/kit/dialogs/AdminUiProvider";
import { FailedRead } from "../shell/kit/data/FailedRead";
import { LinkButton } from "../shell/kit/controls/LinkButton";
import { PageHead } from "../shell/kit/layout/PageHead";
import { SkeletonList } from "../shell/kit/data/SkeletonList";
import { Switch } from "../shell/kit/controls/Switch";
import { errorText } from "../shell/kit/format/errorText";
import { useFetch } from "../shell/kit/data/useFetch";
import { MAX_CALL_BUTTONS, callButtonTypes, callTypeOf, moveButton, seedCallButtons } from "./content/callButtons";
import { CALL_PATH, loadDashboardSettings, saveCallPage, type CallButton, type CallPageConfig } from "./siteApi";
import "./site.css";

export default function CallPageEditorPage() {
  const toast = useToast();
  const read = useFetch<CallPageConfig>(CALL_PATH);
  const [title, setTitle] = useState("");
  const [items, setItems] = useState<CallButton[] | null>(null);
  const [busy, run] = useSingleFlight();
  const record = read.data;

  const [filledFrom, setFilledFrom] = useState<CallPageConfig | null>(null);
  if (record && filledFrom !== record && items === null) {
    setFilledFrom(record);
    setTitle(record.title ?? "");
    if (record.configured) setItems(Array.isArray(record.items) ? record.items : []);
  }

  // Until the buttons were set up, start from the dashboard's contact ways.
  const needsSeed = !!record && !record.configured && items === null;
  useEffect(() => {
    if (!needsSeed) return;
    let live = true;
    loadDashboardSettings().then(
      (settings) => live && setItems(seedCallButtons(settings)),
      () => live && setItems([]),
    );
    return () => {
      live = false;
    };
  }, [needsSeed]);

  async function save() {
    await run(async () => {
      if (items === null) return;
      try {
        const saved = await saveCallPage({ title, items });
        setItems(Array.isArray(saved?.items) ? saved.items : items);
        setTitle(saved?.title ?? title);
        toast.ok(isolatePaths("صفحه‌ی /call ذخیره شد و همین حالا در سایت دیده می‌شود."));
      } catch (error) {
        toast.bad(errorText(error));
      }
    });
  }

  const head = (
    <PageHead
      title={isolatePaths("صفحه‌ی /call")}
      desc="صفحه‌ی راه‌های ارتباطی که در استوری و بایو لینک می‌شود. دکمه‌ها را روشن/خاموش، جابه‌جا و ویرایش کنید."
      actions={
        <>
          <LinkButton href="/call" target="_blank" icon="external">
            دیدن صفحه
          </LinkButton>
          <AdminButton variant="pri" loading={busy} disabled={items === null} onClick={() => void save()}>
            ذخیره‌ی تغییرات
          </AdminButton>
        </>
      }
    />
  );

  if (items === null) {
    return (
      <div className="site-page">
        {head}
        {read.error && !record ? <FailedRead message={read.error} onRetry={read.reload} /> : <AdminCard><SkeletonList n={5} /></AdminCard>}
      </div>
    );
  }

  const setItem = (i: number, patch: Partial<CallButton>) => setItems(items.map((b, k) => (k === i ? { ...b, ...patch } : b)));
  return (
    <div className="site-page">
      {head}
      <AdminCard title="عنوان صفحه" icon="note">
        <AdminField label="عنوان بالای دکمه‌ها" hint="خالی بگذارید تا «راه‌های ارتباط با ما» نمایش داده شود.">
          <input className="a-in" maxLength={60} value={title} onChange={(e) => setTitle(e.target.value)} />
        </AdminField>
      </AdminCard>
      <AdminCard title="دکمه‌ها" icon="link" actions={<span className="site-muted">{toPersianDigits(items.length)} از ۱۲</span>}>
        {items.length === 0 && <p className="site-muted">هنوز دکمه‌ای نیست؛ از پایین یکی اضافه کنید.</p>}
        <div className="site-buttons">
          {items.map((b, i) => {
            const t = callTypeOf(b.type);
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
