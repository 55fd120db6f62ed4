/*
 * Holds the edited platform settings and runs the writes behind the cards. Cards send patches into
 * one form, and Save sends the fields that differ from the stored record; maintenance and the
 * global switches are written at once. Those writes share `put`, which stores the answer and
 * rebuilds the form from it. Product switches and the inactivity run use their own calls. All of
 * them pass through `write`, so they share one busy name and one way of reporting failure.
 */
import { useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from "react";
import { toPersianDigits } from "../../../core/format/digits";
import { useResource } from "../../../core/hooks/useResource";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import { useAdmin } from "../../shell/frame/AdminContext";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { CLOCK_TIMES_REFUSED, clockTimeError } from "../../shell/kit/controls/ClockTimeSelect";
import { useAsk, useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { StickyActionBar } from "../../shell/kit/layout/StickyActionBar";
import { errorText } from "../../shell/kit/format/errorText";
import type { FetchState } from "../../shell/kit/data/useFetch";
import {
  INACTIVITY_PREVIEW_PATH,
  putPlatform,
  runInactivity,
  switchMarket,
  type InactivityPreview,
  type PlatformConfig,
  type PlatformMarket,
  type PlatformState,
} from "../siteApi";
import { InactivityCard } from "./InactivityCard";
import { MainSwitchCard, type GlobalSwitch } from "./MainSwitchCard";
import { PlatformStatusCard } from "./PlatformStatusCard";
import { ProductSwitchesCard, type ProductSwitch } from "./ProductSwitchesCard";
import { TradeLimitsCard } from "./TradeLimitsCard";
import { WorkingHoursCard } from "./WorkingHoursCard";
import { changedFields, platformForm } from "./platformRules";

export interface PlatformFormProps {
  /** The stored record; the form is made from it once, at mount. */
  record: PlatformState;
  /** Puts a write's answer in the record's place. */
  onStored: Dispatch<SetStateAction<PlatformState | null>>;
  markets: FetchState<PlatformMarket[]>;
}

/** The platform settings as edited, with every write that changes them: one write at a time across the page. */
export function PlatformForm({ record, onStored, markets }: PlatformFormProps) {
  const toast = useToast();
  const ask = useAsk();
  const { refresh, can } = useAdmin();
  // The initializer runs at mount only. A later record does not reach the form by itself; `put`
  // has to rebuild it.
  const [form, setForm] = useState(() => platformForm(record.config));
  // `busy` carries the name given to `flight`, and the cards compare it with their own, so a
  // renamed write must be renamed in its card too.
  const [, flight, busy] = useSingleFlight();
  // Read again for every stored record, since the setting it shows may have changed.
  const previewRead = useResource<InactivityPreview>(INACTIVITY_PREVIEW_PATH, { key: record.config });
  // A preview that could not be read shows as none.
  const preview = previewRead.error ? null : previewRead.data;

  // The newest form and record, for answers that arrive after the action started.
  const latest = useRef({ form, record });
  // With no dependency list this runs after every commit, before paint, so an answer that arrives
  // later reads the form as it stands and not the one captured when the action began.
  useLayoutEffect(() => {
    latest.current = { form, record };
  });

  // Failures end here as a toast, which is why the handlers below can be started with `void` and
  // need no catch of their own. A throw inside `work` also skips its remaining steps, so a success
  // message is never reached after a failed request.
  const write = (name: string, work: () => Promise<void>) =>
    flight(() => work().catch((error: unknown) => toast.bad(errorText(error))), name);

  // Sends a partial record and takes the server's answer as the new truth. If the request fails,
  // neither the record nor the form is touched, and what was typed remains.
  async function put(body: Partial<PlatformConfig>, done: string, keepEdits: boolean) {
    const answer = await putPlatform(body);
    // Edits waiting for Save stay; everything else follows the stored record.
    const now = latest.current;
    // Worked out before `onStored`, against the record the edits were made on. Say the stored
    // limit is 0, the form says 500 and buying is closed: the limit is still 500 in the form
    // afterwards, while `buyEnabled` comes from the answer.
    const edits = keepEdits ? changedFields(now.form, platformForm(now.record.config)) : {};
    onStored(answer);
    // Edits are spread last so they win over the answer. `changedFields` leaves out the immediate
    // switches, so an old switch value cannot return this way.
    setForm({ ...platformForm(answer.config), ...edits });
    toast.ok(done);
    refresh();
  }

  const stored = record.config;
  // Merges into the form of this render, so a control that changes several fields should pass them
  // in one patch; of two calls in the same event, the second would drop the first.
  const edit = (patch: Partial<PlatformConfig>) => setForm({ ...form, ...patch });
  const maintenance = stored.maintenance;

  const toggleMaintenance = () =>
    write("maintenance", async () => {
      // Asked inside the flight, so the page stays busy while the dialog is open and no other
      // write can start behind it.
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
      // The message typed in the form goes along even if it was never saved, so customers see the
      // current wording as soon as the lock is on. Other unsaved edits stay in the form.
      await put(
        { maintenance: !maintenance, maintenanceMessage: form.maintenanceMessage },
        maintenance ? "حالت تعمیر تمام شد." : "حالت تعمیر روشن شد.",
        true,
      );
    });

  const toggleGlobal = (key: GlobalSwitch) =>
    write(key, async () => {
      // Read from the stored record, not the form. Closing asks first because it stops every
      // customer; opening again goes straight to the write.
      const on = stored[key];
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

  // Compares the form with the stored record and sends the differences. An unchanged form still
  // makes the request, with an empty body.
  const save = () =>
    write("save", async () => {
      // A stored time the selects cannot show is refused at its field, and the save sends nothing.
      if (clockTimeError(form.start, false) || clockTimeError(form.end, false)) {
        toast.bad(CLOCK_TIMES_REFUSED);
        return;
      }
      await put(changedFields(form, platformForm(stored)), "تنظیمات ذخیره شد.", false);
    });

  // The market id and the key together name the write, so two switches never share a name.
  const switchProduct = (m: PlatformMarket, key: ProductSwitch) =>
    write(`${m.id}:${key}`, async () => {
      const value = !m[key];
      // The cast only satisfies the parameter's type, since a computed key loses its literal name;
      // the field sent may also be `sellOpen` or `active`.
      await switchMarket(m.id, { [key]: value } as { buyOpen: boolean });
      // Changes the one row in place of a new read, and only after the request succeeded, so a
      // refused change leaves the switch where it was.
      markets.setData((list) => (list ?? []).map((x) => (x.id === m.id ? { ...x, [key]: value } : x)));
      toast.ok("اعمال شد.");
    });

  // The counts in the question come from the preview and may differ from the result; the closing
  // toast uses the numbers the run returned.
  const runCheck = () =>
    write("run", async () => {
      const answer = await ask({
        title: "اجرای بررسی بی‌معاملگی",
        message: `همین الان ${toPersianDigits(preview?.toSuspend ?? 0)} کاربر تعلیق و ${toPersianDigits(preview?.toWarn ?? 0)} کاربر هشدار می‌گیرند. (بررسی خودکار هم هر ۱۰ دقیقه انجام می‌شود.)`,
        confirmLabel: "اجرا شود",
      });
      if (!answer.ok) return;
      const res = await runInactivity();
      toast.ok(`${toPersianDigits(res?.suspended ?? 0)} تعلیق، ${toPersianDigits(res?.warned ?? 0)} هشدار.`);
      // A run changes no setting, so the record and with it the preview's key stay the same;
      // without this reload the old counts would remain.
      await previewRead.reload();
    });

  return (
    <>
      <PlatformStatusCard record={record} busy={busy} onToggleMaintenance={() => void toggleMaintenance()} />
      <div className="site-grid">
        <MainSwitchCard form={form} stored={stored} busy={busy} onEdit={edit} onToggleGlobal={(key) => void toggleGlobal(key)} />
        <WorkingHoursCard form={form} onEdit={edit} />
        <TradeLimitsCard form={form} onEdit={edit} />
        <InactivityCard form={form} preview={preview} canRun={can("trade")} busy={busy} onEdit={edit} onRun={() => void runCheck()} />
        <ProductSwitchesCard markets={markets} busy={busy} onSwitch={(m, key) => void switchProduct(m, key)} />
      </div>
      <StickyActionBar>
        <AdminButton variant="pri" loading={busy === "save"} disabled={!!busy} onClick={() => void save()}>
          ذخیره‌ی تنظیمات
        </AdminButton>
        <span className="site-muted site-small">کلیدهای «خرید/فروش» و «حالت تعمیر» و محصولات فوری اعمال می‌شوند؛ بقیه با این دکمه.</span>
      </StickyActionBar>
    </>
  );
}
