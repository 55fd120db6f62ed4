/*
 * Walks an administrator through setting up the site, one step at a time, and ends with a panel
 * that opens it to users. The setup state read from the backend is the single source for the step
 * list, the progress and the panels; each write replaces it with the backend's answer. The only
 * local choice is which step is shown, and it changes by a click in the list or after a write
 * succeeds. A failed write leaves both alone and shows the reason as a toast.
 */
import { useEffect, useRef, useState } from "react";
import { Link, useNavigate } from "react-router";
import { toPersianDigits } from "../../core/format/digits";
import { isolatePaths } from "../../core/format/signedFigure";
import { resetSiteInfoCache } from "../../core/brand/siteInfo";
import { refreshTemplateStatus, revalidateBrand } from "../../core/brand/templateStatus";
import { useEdgeFade } from "../../core/hooks/useEdgeFade";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { SETUP_LATER_KEY } from "../shell/frame/ContentGuard";
import { AdminButton } from "../shell/kit/controls/AdminButton";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminChip } from "../shell/kit/status/AdminChip";
import { AdminIcon } from "../shell/kit/layout/AdminIcon";
import { useToast } from "../shell/kit/dialogs/AdminUiProvider";
import { FailedRead } from "../shell/kit/data/FailedRead";
import { PageHead } from "../shell/kit/layout/PageHead";
import { ProgressMeter } from "../shell/kit/charts/ProgressMeter";
import { SkeletonList } from "../shell/kit/data/SkeletonList";
import { errorText } from "../shell/kit/format/errorText";
import { useFetch } from "../shell/kit/data/useFetch";
import { SetupStepForm } from "./setup/SetupStepForm";
import { SETUP_PATH, completeSetup, reopenSetup, saveSetupStep, skipSetupStep, type SetupState, type SetupStep, type StepValues } from "./setup/setupApi";
import { FINISH, nextOpenStep, setupProgress, statusLabel } from "./setup/setupRules";
import "./setup/setup.css";

const TITLE = "راه‌اندازی سایت";
const FINISH_TITLE = "پایان و باز کردن سایت";

/**
 * Reaching for window.sessionStorage can itself throw when the browser blocks storage, so the
 * access sits inside the try along with the write.
 */
function setSetupLater(on: boolean) {
  try {
    if (on) window.sessionStorage.setItem(SETUP_LATER_KEY, "1");
    else window.sessionStorage.removeItem(SETUP_LATER_KEY);
  } catch {
    // Without per-tab storage the frame simply keeps sending the administrator here.
  }
}

const FINISH_CHIP_TONE = { done: "ok", skipped: "info" } as const;

/**
 * Has two faces chosen by state.complete: links to the open site with a button to close it again,
 * or a summary of the steps with the button that opens it.
 */
function FinishPanel({ state, busy, onComplete, onReopen }: { state: SetupState; busy: boolean; onComplete: () => void; onReopen: () => void }) {
  if (state.complete) {
    return (
      <AdminCard title={FINISH_TITLE} icon="check">
        <p>راه‌اندازی تمام شده و سایت برای کاربران باز است؛ ثبت‌نام و ورود کاربران و داشبورد آن‌ها مثل همیشه کار می‌کند.</p>
        <div className="su-foot">
          <a className="a-btn" href="/" target="_blank" rel="noopener noreferrer">
            <AdminIcon name="external" size={17} />
            دیدن سایت
          </a>
          <Link className="a-btn" to="/admin">
            پنل مدیریت
          </Link>
          <AdminButton loading={busy} onClick={onReopen}>
            بستن دوباره‌ی سایت برای ادامه‌ی راه‌اندازی
          </AdminButton>
        </div>
      </AdminCard>
    );
  }
  // Turns the required ids into titles, in the order of the steps. An id that matches no step
  // yields no title, so the button below also tests requiredLeft itself and stays disabled even
  // when there is nothing to name.
  const left = state.steps.filter((s) => state.requiredLeft.includes(s.id)).map((s) => s.title);
  return (
    <AdminCard title={FINISH_TITLE} icon="check">
      <ul className="su-summary">
        {state.steps
          .filter((s) => !s.locked)
          .map((s) => (
            <li key={s.id}>
              <span>
                {isolatePaths(s.title)}
                {s.required ? <span className="su-req"> *</span> : null}
              </span>
              <AdminChip tone={FINISH_CHIP_TONE[s.status as keyof typeof FINISH_CHIP_TONE] ?? "warn"}>{statusLabel(s.status)}</AdminChip>
            </li>
          ))}
      </ul>
      <p className="a-sub">
        تا وقتی این مرحله را نزنید، هر کاربری که ثبت‌نام کند فقط پیام «سایت هنوز به طور کامل راه‌اندازی نشده است» را می‌بیند؛ اطلاعات ثبت‌نامش ذخیره می‌شود و بعد از
        باز شدن سایت می‌تواند وارد شود. مرحله‌های ردشده بعداً از همین‌جا یا از بخش‌های پنل قابل انجام‌اند.
      </p>
      {left.length > 0 ? <p className="su-left">{`ابتدا مرحله‌های الزامی را کامل کنید: ${left.join("، ")}`}</p> : null}
      <div className="su-foot">
        <AdminButton variant="pri" loading={busy} disabled={left.length > 0 || state.requiredLeft.length > 0} onClick={onComplete}>
          پایان راه‌اندازی و باز کردن سایت
        </AdminButton>
      </div>
    </AdminCard>
  );
}

/**
 * Lists the backend's steps and then adds the finishing entry, which is not one of them; it
 * reports FINISH through the same onSelect, so the parent handles one kind of id. A locked step
 * stays visible but cannot be pressed.
 */
function StepList({ state, shown, onSelect }: { state: SetupState; shown: string; onSelect: (id: string) => void }) {
  const list = useRef<HTMLOListElement>(null);
  // On a narrow screen the list is a sideways strip, which follows the step being shown.
  useEdgeFade(list, [shown, state.steps.length], { reveal: '[aria-current="step"]' });
  // Badges count from the position in the list, so the third step shows 3 until it is done and a
  // check mark replaces the number. The badge is hidden from screen readers, which get the status
  // from the text beside it.
  return (
    <AdminCard title="مرحله‌ها" className="su-steps">
      <ol ref={list} className="su-list a-fade">
        {state.steps.map((step: SetupStep, i) => (
          <li key={step.id}>
            <button
              type="button"
              className={`su-step ${step.status}${step.id === shown ? " on" : ""}`}
              disabled={step.locked === true}
              aria-current={step.id === shown ? "step" : undefined}
              onClick={() => onSelect(step.id)}
            >
              <span className="su-badge" aria-hidden="true">
                {step.status === "done" ? <AdminIcon name="check" size={14} /> : toPersianDigits(i + 1)}
              </span>
              <span className="su-step-text">
                <strong>{isolatePaths(step.title)}</strong>
                <small>{`${step.required ? "الزامی · " : ""}${statusLabel(step.status)}`}</small>
              </span>
            </button>
          </li>
        ))}
        <li>
          <button type="button" className={`su-step${state.complete ? " done" : ""}${shown === FINISH ? " on" : ""}`} aria-current={shown === FINISH ? "step" : undefined} onClick={() => onSelect(FINISH)}>
            <span className="su-badge" aria-hidden="true">
              <AdminIcon name="check" size={14} />
            </span>
            <span className="su-step-text">
              <strong>{FINISH_TITLE}</strong>
              <small>{state.complete ? "انجام شد" : "آخرین مرحله"}</small>
            </span>
          </button>
        </li>
      </ol>
    </AdminCard>
  );
}

export default function SetupWizardPage() {
  const navigate = useNavigate();
  const toast = useToast();
  const read = useFetch<SetupState>(SETUP_PATH);
  // Empty means nothing has been picked yet, which lets the backend's next step decide.
  const [selected, setSelected] = useState("");
  // All four writes go through this one run and share its busy flag.
  const [busy, run] = useSingleFlight();

  // Opening the wizard ends a postponement made in this tab.
  useEffect(() => setSetupLater(false), []);

  const state = read.data;
  // The || matters for selected, whose unset value is "" and not null. With nothing picked, next
  // "texts" shows that step and next null shows the finishing panel; once something is picked, it
  // wins over next.
  const shown = selected || state?.next || FINISH;
  // Undefined for FINISH and for an id that is not in the list; saving and skipping both return
  // early in that case.
  const step = state?.steps.find((s) => s.id === shown);

  const saveStep = (values: StepValues) => {
    if (!state || !step) return;
    // Taken before the request, so the search for the following step runs on the list as it stood
    // when the administrator pressed save, with the saved step's id as its starting point.
    const steps = state.steps;
    void run(async () => {
      try {
        const answer = await saveSetupStep(step.id, values);
        read.setData(answer);
        resetSiteInfoCache();
        // Not awaited, so the message and the move to the next step do not wait for it. The
        // finally makes the template status refresh run even when the revalidation fails, and only
        // after it has settled.
        void revalidateBrand().finally(() => void refreshTemplateStatus());
        toast.ok("ذخیره شد و همین حالا در سایت اعمال شد.");
        // Reached only when the save succeeded; after a failure the same form stays mounted with
        // what was typed.
        setSelected(nextOpenStep(steps, step.id));
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });
  };

  // Moves on in the same way as a save, but sends no values and leaves the cached site
  // information, the brand and the template status alone. It also shows no message on success.
  const skipStep = () => {
    if (!state || !step) return;
    const steps = state.steps;
    void run(async () => {
      try {
        read.setData(await skipSetupStep(step.id));
        setSelected(nextOpenStep(steps, step.id));
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });
  };

  // Leaves selected untouched, so a finishing panel picked from the list stays in place and
  // switches to its completed face from the new state.
  const complete = () =>
    void run(async () => {
      try {
        read.setData(await completeSetup());
        void refreshTemplateStatus();
        toast.ok("راه‌اندازی تمام شد؛ سایت برای کاربران باز است.");
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });

  const reopen = () =>
    void run(async () => {
      try {
        const answer = await reopenSetup();
        read.setData(answer);
        void refreshTemplateStatus();
        // Has to be set explicitly: selected may still hold FINISH, which would win over the
        // answer's next and keep the finishing panel up.
        setSelected(answer.next ?? FINISH);
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });

  // The flag is written before navigating, so it is already in place when the panel's frame
  // renders.
  const later = () => {
    setSetupLater(true);
    void navigate("/admin");
  };

  // Tests the data and not the error, so the failure notice or the skeleton appears only while
  // there is no state to show.
  if (!state) {
    return (
      <div className="su-page">
        <PageHead title={TITLE} />
        <AdminCard>{read.error ? <FailedRead message={read.error} onRetry={read.reload} /> : <SkeletonList n={6} />}</AdminCard>
      </div>
    );
  }

  const { counted, total } = setupProgress(state.steps);
  // The form's key joins the step's id and status, so React builds a new form when either changes
  // and no draft is carried from one step to another. A step without stored values gets an empty
  // object.
  return (
    <div className="su-page">
      <PageHead
        title={TITLE}
        desc={
          state.complete
            ? "راه‌اندازی تمام شده است؛ هر مرحله را می‌توانید دوباره تغییر دهید."
            : "اطلاعات فروشگاه را مرحله‌به‌مرحله وارد کنید. هر مرحله بعد از ذخیره همان لحظه در سایت اعمال می‌شود؛ هر چه را هنوز تنظیم نکرده‌اید، همان مقدار پیش‌فرض می‌ماند."
        }
        actions={state.complete ? null : <AdminButton onClick={later}>بعداً ادامه می‌دهم</AdminButton>}
      />
      <AdminCard className="su-progress">
        <div className="su-progress-row" role="group" aria-label="پیشرفت راه‌اندازی">
          <ProgressMeter label="پیشرفت" value={counted} max={total} text={<span dir="rtl">{`${toPersianDigits(counted)} از ${toPersianDigits(total)} مرحله`}</span>} />
          <AdminChip tone={state.complete ? "ok" : "warn"}>{state.complete ? "سایت برای کاربران باز است" : "سایت هنوز بسته است"}</AdminChip>
        </div>
      </AdminCard>
      <div className="su-layout">
        <StepList state={state} shown={shown} onSelect={setSelected} />
        <div className="su-main">
          {shown === FINISH ? (
            <FinishPanel state={state} busy={busy} onComplete={complete} onReopen={reopen} />
          ) : step ? (
            <SetupStepForm
              key={`${step.id}:${step.status}`}
              step={step}
              values={state.values?.[step.id] ?? {}}
              smsValues={state.values?.sms ?? {}}
              busy={busy}
              onSave={saveStep}
              onSkip={skipStep}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}
