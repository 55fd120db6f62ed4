import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { api } from "../../core/net/api";
import { toPersianDigits } from "../../core/format/digits";
import { WEEKDAYS } from "../../core/format/jalali";
import { useRequestTracker } from "../../core/hooks/useRequestTracker";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { useAdmin } from "../shell/frame/AdminContext";
import { AdminButton } from "../shell/kit/controls/AdminButton";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminChip } from "../shell/kit/status/AdminChip";
import { AdminEmptyState } from "../shell/kit/layout/AdminEmptyState";
import { AdminField } from "../shell/kit/controls/AdminField";
import { CLOCK_TIMES_REFUSED, ClockTimeSelect, clockTimeError } from "../shell/kit/controls/ClockTimeSelect";
import { useAsk, useToast } from "../shell/kit/dialogs/AdminUiProvider";
import { FailedRead } from "../shell/kit/data/FailedRead";
import { RecordPending } from "../shell/kit/data/RecordPending";
import { PageHead } from "../shell/kit/layout/PageHead";
import { SettingRow } from "../shell/kit/controls/SettingRow";
import { SkeletonList } from "../shell/kit/data/SkeletonList";
import { StickyActionBar } from "../shell/kit/layout/StickyActionBar";
import { Switch } from "../shell/kit/controls/Switch";
import { formatNumber } from "../shell/kit/format/adminFormat";
import { errorText } from "../shell/kit/format/errorText";
import { useFetch } from "../shell/kit/data/useFetch";
import { changedFields, inactivityOf, limitOf, platformForm, toggleDay } from "./platform/platformRules";
import {
  INACTIVITY_PREVIEW_PATH,
  MARKETS_PATH,
  PLATFORM_PATH,
  putPlatform,
  runInactivity,
  switchMarket,
  type InactivityPreview,
  type PlatformConfig,
  type PlatformMarket,
  type PlatformState,
} from "./siteApi";
import { TableScroll } from "../shell/kit/data/TableScroll";
import "./site.css";

const LIMITS = [
  { key: "maxTradeAmount", label: "سقف مبلغ هر معامله (تومان)", hint: "هر سفارش خرید یا فروش" },
  { key: "maxTradesPerDay", label: "سقف تعداد معامله در روز", hint: "برای هر کاربر؛ روز به وقت تهران" },
  { key: "maxDailyVolume", label: "سقف جمع مبلغ معاملات روزانه (تومان)", hint: "جمع مبلغ سفارش‌های یک روز" },
] as const;

export default function PlatformPage() {
  const toast = useToast();
  const ask = useAsk();
  const { refresh, can } = useAdmin();
  const read = useFetch<PlatformState>(PLATFORM_PATH);
  const marketsRead = useFetch<PlatformMarket[]>(MARKETS_PATH);
  const [state, setState] = useState<PlatformState | null>(null);
  const [form, setForm] = useState<PlatformConfig | null>(null);
  const [markets, setMarkets] = useState<PlatformMarket[] | null>(null);
  const [preview, setPreview] = useState<InactivityPreview | null>(null);
  const puts = useRequestTracker();
  const [, flight, busy] = useSingleFlight();

  if (!state && read.data) {
    setState(read.data);
    setForm(platformForm(read.data.config));
  }
  if (!markets && Array.isArray(marketsRead.data)) setMarkets(marketsRead.data);

  const loadedConfig = state?.config;
  useEffect(() => {
    if (!loadedConfig) return;
    let live = true;
    api.get<InactivityPreview>(INACTIVITY_PREVIEW_PATH).then(
      (p) => live && setPreview(p),
      () => live && setPreview(null),
    );
    return () => {
      live = false;
    };
  }, [loadedConfig]);

  // The newest form and record, for answers that arrive after the action started.
  const latest = useRef({ form, state });
  useLayoutEffect(() => {
    latest.current = { form, state };
  });

  // One write at a time; an answer to an older write never replaces a newer record.
  const write = (name: string, work: () => Promise<void>) =>
    flight(() => work().catch((error: unknown) => toast.bad(errorText(error))), name);

  async function put(body: Partial<PlatformConfig>, done: string, keepEdits: boolean) {
    const ticket = puts.begin();
    const answer = await putPlatform(body);
    if (!puts.current(ticket)) return;
    // Edits waiting for Save stay; everything else follows the stored record.
    const now = latest.current;
    const edits = keepEdits && now.state && now.form ? changedFields(now.form, platformForm(now.state.config)) : {};
    setState(answer);
    setForm({ ...platformForm(answer.config), ...edits });
    toast.ok(done);
    refresh();
  }

  if (!state || !form) {
    return (
      <div className="site-page">
        <PageHead title="کنترل سامانه" />
        <RecordPending read={read} rows={6} />
      </div>
    );
  }

  const loaded = state.config;
  const set = (patch: Partial<PlatformConfig>) => setForm({ ...form, ...patch });
  const maintenance = loaded.maintenance;
  const open = state.status?.open;

  const toggleMaintenance = () =>
    write("maintenance", async () => {
      const answer = await ask(
        maintenance
          ? { title: "پایان حالت تعمیر", message: "داشبورد مشتریان دوباره باز می‌شود.", confirmLabel: "سایت باز شود" }
          : {
              title: "روشن‌کردن حالت تعمیر",
              danger: true,
              message:
                "داشبورد همه‌ی مشتریان قفل می‌شود و فقط پیام تعمیر را می‌بینند؛ هیچ معامله، واریز، برداشت و حواله‌ای انجام نمی‌شود. مدیران آزادند.",
              confirmLabel: "تعمیر روشن شود",
            },
      );
      if (!answer.ok) return;
      await put(
        { maintenance: !maintenance, maintenanceMessage: form.maintenanceMessage },
        maintenance ? "حالت تعمیر تمام شد." : "حالت تعمیر روشن شد.",
        true,
      );
    });

  const toggleGlobal = (key: "buyEnabled" | "sellEnabled") =>
    write(key, async () => {
      const on = loaded[key];
      if (on) {
        const word = key === "buyEnabled" ? "خرید" : "فروش";
        const answer = await ask({
          title: key === "buyEnabled" ? "بستن همه‌ی خریدها" : "بستن همه‌ی فروش‌ها",
          danger: true,
          message: `تا باز شدن دوباره، هیچ کاربری در هیچ محصولی نمی‌تواند ${word} انجام دهد.`,
          confirmLabel: "بسته شود",
        });
        if (!answer.ok) return;
      }
      await put({ [key]: !on }, on ? "بسته شد." : "باز شد.", true);
    });

  const save = () =>
    write("save", async () => {
      // A stored time the selects cannot show is refused at its field, and the save sends nothing.
      if (clockTimeError(form.start, false) || clockTimeError(form.end, false)) {
        toast.bad(CLOCK_TIMES_REFUSED);
        return;
      }
      await put(changedFields(form, platformForm(loaded)), "تنظیمات ذخیره شد.", false);
    });

  const switchProduct = (m: PlatformMarket, key: "buyOpen" | "sellOpen" | "active") =>
    write(`${m.id}:${key}`, async () => {
      const value = !m[key];
      await switchMarket(m.id, { [key]: value } as { buyOpen: boolean });
      setMarkets((list) => (list ?? []).map((x) => (x.id === m.id ? { ...x, [key]: value } : x)));
      toast.ok("اعمال شد.");
    });

  const run = () =>
    write("run", async () => {
      const answer = await ask({
        title: "اجرای بررسی بی‌معاملگی",
        message: `همین الان ${toPersianDigits(preview?.toSuspend ?? 0)} کاربر تعلیق و ${toPersianDigits(preview?.toWarn ?? 0)} کاربر هشدار می‌گیرند. (بررسی خودکار هم هر ۱۰ دقیقه انجام می‌شود.)`,
        confirmLabel: "اجرا شود",
      });
      if (!answer.ok) return;
      const res = await runInactivity();
      toast.ok(`${toPersianDigits(res?.suspended ?? 0)} تعلیق، ${toPersianDigits(res?.warned ?? 0)} هشدار.`);
      setPreview(await api.get<InactivityPreview>(INACTIVITY_PREVIEW_PATH).catch(() => null));
    });

  const tone = maintenance ? "bad" : open ? "ok" : "warn";
  return (
    <div className="site-page">
      <PageHead
        title="کنترل سامانه"
        desc="روشن و خاموش کردن اپ، ساعت کاری، حالت تعمیر و باز و بسته کردن خرید و فروش (کلی یا برای هر محصول). نشانگر وضعیت بالای داشبورد مشتریان با همین تنظیم‌ها عوض می‌شود."
      />
      <AdminCard tone={tone} className="site-status">
        <div className="site-status-main">
          <span className={open && !maintenance ? "site-dot ok" : "site-dot bad"} aria-hidden="true" />
          <div>
            <b>{maintenance ? "سایت در حالت تعمیر است" : open ? "معاملات اکنون باز است" : "معاملات اکنون بسته است"}</b>
            {!open && state.status?.message && <p className="site-muted">{state.status.message}</p>}
          </div>
        </div>
        <AdminButton
          variant={maintenance ? "ok" : "bad"}
          icon={maintenance ? "play" : "pause"}
          loading={busy === "maintenance"}
          disabled={!!busy}
          onClick={() => void toggleMaintenance()}
        >
          {maintenance ? "پایان تعمیر" : "حالت تعمیر"}
        </AdminButton>
      </AdminCard>
      <div className="site-grid">
        <AdminCard title="کلید اصلی" icon="zap">
          <SettingRow
            title="اپ و معاملات فعال باشد"
            desc="خاموش = معاملات بسته (مثل تعطیلی). کاربران وارد داشبورد می‌شوند ولی سفارش و واریز ندارند."
          >
            <Switch checked={form.tradingEnabled} label="معاملات فعال" onChange={(tradingEnabled) => set({ tradingEnabled })} />
          </SettingRow>
          <SettingRow title="خرید همه‌ی محصولات باز باشد" desc="با بستن این کلید هیچ‌کس هیچ محصولی نمی‌خرد.">
            <Switch checked={loaded.buyEnabled !== false} label="خرید" disabled={!!busy} onChange={() => void toggleGlobal("buyEnabled")} />
          </SettingRow>
          <SettingRow title="فروش همه‌ی محصولات باز باشد" desc="با بستن این کلید هیچ‌کس هیچ محصولی نمی‌فروشد.">
            <Switch
              checked={loaded.sellEnabled !== false}
              label="فروش"
              disabled={!!busy}
              onChange={() => void toggleGlobal("sellEnabled")}
            />
          </SettingRow>
          <AdminField label="پیام نمایش‌داده‌شده هنگام بسته بودن (اختیاری)">
            <textarea
              className="a-in"
              rows={2}
              maxLength={300}
              placeholder="مثلاً: معاملات تا ساعت ۹ صبح بسته است."
              value={form.offlineMessage ?? ""}
              onChange={(e) => set({ offlineMessage: e.target.value })}
            />
          </AdminField>
          <AdminField label="پیام حالت تعمیر">
            <textarea
              className="a-in"
              rows={2}
              maxLength={300}
              placeholder="مثلاً: سامانه برای به‌روزرسانی تا ساعت ۲ بامداد در دسترس نیست."
              value={form.maintenanceMessage ?? ""}
              onChange={(e) => set({ maintenanceMessage: e.target.value })}
            />
          </AdminField>
        </AdminCard>
        <AdminCard title="ساعت کاری معامله" icon="clock">
          <SettingRow
            title="معاملات فقط در ساعت کاری انجام شود"
            desc="ساعت‌ها به وقت تهران است. اگر پایان از شروع کوچک‌تر باشد، بازه از نیمه‌شب می‌گذرد."
          >
            <Switch checked={form.hoursEnabled} label="ساعت کاری" onChange={(hoursEnabled) => set({ hoursEnabled })} />
          </SettingRow>
          {/* Off, the hours stay readable but cannot be changed: a disabled fieldset switches off every control in it. */}
          <fieldset className="site-hours" disabled={!form.hoursEnabled}>
            <div className="site-two">
              <ClockTimeSelect label="شروع" value={form.start} onChange={(start) => set({ start })} />
              <ClockTimeSelect label="پایان" value={form.end} onChange={(end) => set({ end })} />
            </div>
            <div className="a-field" role="group" aria-label="روزهای کاری">
              <span className="a-lbl">روزهای کاری</span>
              <div className="site-days">
                {WEEKDAYS.map((name, day) => (
                  <button
                    key={name}
                    type="button"
                    aria-pressed={(form.days ?? []).includes(day)}
                    className={(form.days ?? []).includes(day) ? "a-chip gold" : "a-chip"}
                    onClick={() => set({ days: toggleDay(form.days ?? [], day) })}
                  >
                    {name}
                  </button>
                ))}
              </div>
            </div>
          </fieldset>
        </AdminCard>
        <AdminCard title="سقف معامله" icon="percent" className="site-wide">
          <p className="site-muted">
            برای هر کاربر اعمال می‌شود. «۰» یعنی بدون سقف. سفارشی که از سقف بگذرد با پیام روشن رد می‌شود (قبل از گرفتن کد Authenticator).
          </p>
          <div className="site-three">
            {LIMITS.map(({ key, label, hint }) => (
              <AdminField key={key} label={label} hint={hint}>
                <input
                  className="a-in"
                  dir="ltr"
                  inputMode="numeric"
                  placeholder="۰ = بدون سقف"
                  value={form[key] ? String(form[key]) : ""}
                  onChange={(e) => set({ [key]: limitOf(e.target.value) })}
                />
              </AdminField>
            ))}
          </div>
        </AdminCard>
        <AdminCard title="تعلیق خودکار بی‌معاملگی" icon="pause" className="site-wide">
          <div className="site-halves">
            <div>
              <p className="site-muted">
                اگر کاربری در این تعداد روز هیچ معامله‌ای نکند، حسابش تعلیق می‌شود: وارد می‌شود و قیمت‌ها را می‌بیند ولی معامله، واریز و
                برداشت ندارد و پیام «با پشتیبانی تماس بگیرید یا تیکت ثبت کنید» نشانش داده می‌شود. ۳ روز قبل از تعلیق پیامک هشدار می‌رود. ۰ =
                خاموش.
              </p>
              <AdminField label="تعداد روز بدون معامله">
                <input
                  className="a-in"
                  type="number"
                  dir="ltr"
                  min={0}
                  max={3650}
                  value={String(form.inactivityDays ?? 0)}
                  onChange={(e) => set({ inactivityDays: inactivityOf(e.target.value) })}
                />
              </AdminField>
            </div>
            <AdminCard flat title="پیش‌نمایش با تنظیم ذخیره‌شده">
              {preview && preview.days > 0 ? (
                <>
                  <p>
                    با {toPersianDigits(preview.days)} روز: <b className="site-warn">{formatNumber(preview.toSuspend)}</b> کاربر الان تعلیق
                    می‌شوند و <b>{formatNumber(preview.toWarn)}</b> کاربر هشدار می‌گیرند.
                  </p>
                  {can("trade") && (
                    <AdminButton size="sm" icon="play" loading={busy === "run"} disabled={!!busy} onClick={() => void run()}>
                      اجرای همین حالا
                    </AdminButton>
                  )}
                </>
              ) : (
                <p className="site-muted">تعلیق خودکار خاموش است.</p>
              )}
            </AdminCard>
          </div>
        </AdminCard>
        <AdminCard title="باز و بسته کردن خرید و فروش هر محصول" icon="gem" className="site-wide">
          <p className="site-muted">
            مثلاً در «انس طلا» خرید را باز بگذارید و فروش را ببندید تا کسی فروش نزند. تغییر هر کلید فوری اعمال می‌شود. محصولِ بسته‌شده برای
            مشتری با پیام «فعلاً بسته است» نشان داده می‌شود.
          </p>
          {!markets ? (
            marketsRead.error ? (
              <FailedRead message={marketsRead.error} onRetry={marketsRead.reload} />
            ) : (
              <SkeletonList n={4} />
            )
          ) : markets.length === 0 ? (
            <AdminEmptyState icon="gem" title="محصولی تعریف نشده" />
          ) : (
            <TableScroll>
              <table className="a-table">
                <thead>
                  <tr>
                    <th>محصول</th>
                    <th>نوع</th>
                    <th>خرید (کاربر می‌خرد)</th>
                    <th>فروش (کاربر می‌فروشد)</th>
                    <th>نمایش</th>
                  </tr>
                </thead>
                <tbody>
                  {markets.map((m) => (
                    <tr key={m.id}>
                      <td>
                        <b>{m.name}</b> <span className="site-muted site-small">{m.symbol}</span>
                      </td>
                      <td>{m.restricted ? <AdminChip tone="gold">ویژه</AdminChip> : <AdminChip>عمومی</AdminChip>}</td>
                      {(["buyOpen", "sellOpen"] as const).map((key) => (
                        <td key={key}>
                          <span className="site-inline">
                            <Switch
                              checked={m[key]}
                              label={`${key === "buyOpen" ? "خرید" : "فروش"} ${m.name}`}
                              disabled={!!busy}
                              onChange={() => void switchProduct(m, key)}
                            />
                            {m[key] ? <AdminChip tone="ok">باز</AdminChip> : <AdminChip tone="bad">بسته</AdminChip>}
                          </span>
                        </td>
                      ))}
                      <td>
                        <Switch
                          checked={m.active}
                          label={`نمایش ${m.name}`}
                          disabled={!!busy}
                          onChange={() => void switchProduct(m, "active")}
                        />
                      </td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </TableScroll>
          )}
        </AdminCard>
      </div>
      <StickyActionBar>
        <AdminButton variant="pri" loading={busy === "save"} disabled={!!busy} onClick={() => void save()}>
          ذخیره‌ی تنظیمات
        </AdminButton>
        <span className="site-muted site-small">کلیدهای «خرید/فروش» و «حالت تعمیر» و محصولات فوری اعمال می‌شوند؛ بقیه با این دکمه.</span>
      </StickyActionBar>
    </div>
  );
}
