/*
 * Shows a dialog for registering a bank card, with a live preview of the card beside the form. A
 * submit is checked locally, sent to the wallet API, and then ends on a success screen or back in
 * the form with messages. The phase state decides what is visible and whether the dialog may be
 * closed; refs mirror it, and the latest onClose, for the key listener and timer that outlive a
 * single render. The result is held back until a minimum processing time has passed, and success
 * closes the dialog by itself after a further delay.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, type FormEvent } from "react";
import { useAlive } from "../../../core/hooks/useAlive";
import { useDialogFocus } from "../../../core/hooks/useDialogFocus";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import { apiErrorInfo } from "../../../core/net/api";
import { toLatinDigits } from "../../../core/format/digits";
import { useI18n } from "../../../core/i18n/I18nProvider";
import { DashPortal } from "../../../dashboard/kit/DashPortal";
import { useDash } from "../../../dashboard/frame/DashProvider";
import { Icon } from "../../../dashboard/kit/Icon";
import {
  bankByCard,
  bankBySheba,
  formatCardNumber,
  formatSheba,
  shebaDigits,
  validateAccountNumber,
  validateCardNumber,
  validateSheba,
} from "../../../dashboard/kit/validators";
import { addBankCard } from "../walletApi";
import "./cards.css";

/**
 * A floor, not an added delay, because the request's own time counts towards it. A reply after 300
 * ms waits another 1600 ms, and one after 2500 ms is shown at once.
 */
export const MIN_PROCESSING_MS = 1900;
/**
 * Counted from the start of the success phase. Closing by hand or unmounting cancels it.
 */
export const AUTO_CLOSE_MS = 4200;

/**
 * Moves from form to processing, then to success or back to form. Success is final, and the dialog
 * can only be closed from there.
 */
type Phase = "form" | "processing" | "success";
/**
 * The keys also build the element ids that link an input to its message, so they must match the
 * suffixes used in the markup.
 */
type Errors = { number?: string; iban?: string; account?: string };

const EMPTY_IBAN = "IR•• •••• •••• •••• •••• •••• ••";

/**
 * onAdded fires as soon as the success phase begins, while the dialog is still open. onClose
 * follows later, from the user or the timer.
 */
export interface AddCardDialogProps {
  onClose: () => void;
  onAdded: () => void;
}

export function AddCardDialog({ onClose, onAdded }: AddCardDialogProps) {
  const { t, tm, num, dir } = useI18n();
  const { me } = useDash();
  const ids = useId();
  const [phase, setPhase] = useState<Phase>("form");
  const [number, setNumber] = useState("");
  const [iban, setIban] = useState("");
  const [account, setAccount] = useState("");
  const [errors, setErrors] = useState<Errors>({});
  const [general, setGeneral] = useState("");
  // Counts refusals instead of holding a flag. Odd counts give data-shake "a" and even ones "b",
  // so the attribute changes on each refusal and the animation can start again.
  const [shakes, setShakes] = useState(0);
  const numberInput = useRef<HTMLInputElement>(null);
  const backButton = useRef<HTMLButtonElement>(null);
  // The portal puts the panel in the document a render after this one mounts.
  const panel = useDialogFocus<HTMLDivElement>(true, { initialFocus: numberInput });
  const alive = useAlive();
  // The phase drives the screen; the flight stops a second submit before the phase renders.
  const [, runAdd] = useSingleFlight();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The key listener below is attached once and would otherwise keep seeing the phase and onClose
  // of the first render.
  const phaseRef = useRef<Phase>("form");
  const onCloseRef = useRef(onClose);
  // Has no dependency list on purpose: the refs are refreshed after every render, before the
  // browser paints.
  useLayoutEffect(() => {
    phaseRef.current = phase;
    onCloseRef.current = onClose;
  });

  // Shared by the close button, the backdrop and the success button. It does nothing while a save
  // is running, and it stops the timer so that onClose isn't called a second time.
  const close = () => {
    if (phaseRef.current === "processing") return;
    clearTimeout(closeTimer.current);
    onCloseRef.current();
  };

  useEffect(() => {
    const scroller = document.querySelector<HTMLElement>(".dsh") ?? document.body;
    // Keeps the inline value that was there before, so that unmounting puts back exactly that and
    // not a fixed default.
    const overflow = scroller.style.overflow;
    scroller.style.overflow = "hidden";
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key === "Escape" && phaseRef.current !== "processing") {
        event.preventDefault();
        clearTimeout(closeTimer.current);
        onCloseRef.current();
      }
    };
    document.addEventListener("keydown", onKey);
    // The timer must go as well, or an owner that unmounts the dialog early would still get a late
    // onClose.
    return () => {
      clearTimeout(closeTimer.current);
      document.removeEventListener("keydown", onKey);
      scroller.style.overflow = overflow;
    };
  }, []);

  // The form, and the focus in it, is hidden once it is sent: the focus moves to the way out.
  useEffect(() => {
    if (phase === "success") backButton.current?.focus();
  }, [phase]);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (phase !== "form") return;
    const found: Errors = {
      number: validateCardNumber(number),
      iban: validateSheba(iban),
      account: validateAccountNumber(account),
    };
    // Replaces the whole set, so messages for fields that are now valid disappear along with the
    // old general message.
    setErrors(found);
    setGeneral("");
    if (found.number || found.iban || found.account) {
      setShakes((n) => n + 1);
      return;
    }
    await runAdd(async () => {
      setPhase("processing");
      const startedAt = Date.now();
      // The remaining time is worked out when wait is called, after the reply, and Math.max keeps
      // it from going negative for slow requests.
      const wait = () => new Promise((resolve) => setTimeout(resolve, Math.max(0, MIN_PROCESSING_MS - (Date.now() - startedAt))));
      try {
        // The fields hold formatted text, so each is reduced to its plain form here. For the
        // account, digits are made Latin before \D is stripped, since \D also matches Persian
        // digits and would drop them.
        await addBankCard({
          number: number.replace(/\D/g, ""),
          iban: `IR${shebaDigits(iban)}`,
          account: toLatinDigits(account).replace(/\D/g, ""),
        });
        await wait();
        // The dialog may have been unmounted during the request or the wait. In that case neither
        // the state nor the owner's callback is touched.
        if (!alive()) return;
        setPhase("success");
        onAdded();
        // Goes through the ref, so an onClose passed in a later render is the one that runs.
        closeTimer.current = setTimeout(() => onCloseRef.current(), AUTO_CLOSE_MS);
      } catch (error) {
        // A refusal waits out the same minimum, so a fast error doesn't make the processing screen
        // flash by.
        await wait();
        if (!alive()) return;
        const info = apiErrorInfo(error);
        const fields: Errors = { number: info.errors.number, iban: info.errors.iban, account: info.errors.account };
        setErrors(fields);
        // The general message is used only if none of the three inputs has one of its own. An
        // error for a field this form doesn't have therefore still shows info.message.
        setGeneral(fields.number || fields.iban || fields.account ? "" : info.message);
        // The typed values are in state and were never cleared, so the user can correct them and
        // send again.
        setPhase("form");
        setShakes((n) => n + 1);
      }
    });
  };

  const typedDigits = number.replace(/\D/g, "");
  // The card number has priority, and the IBAN names the bank only when the number doesn't give
  // one.
  const bank = bankByCard(typedDigits) || bankBySheba(iban);
  // Fills the four groups of the preview and pads them with dots: "621986" gives "6219", "86••",
  // "••••" and "••••".
  const groups = [0, 1, 2, 3].map((g) =>
    Array.from({ length: 4 }, (_, i) => typedDigits[g * 4 + i] ?? "•").join(""),
  );
  const name = me.fullName?.trim();
  // Outside the form phase the form stays mounted but is hidden and inert, so the keyboard and
  // screen readers can't reach its inputs.
  const formHidden = phase !== "form";

  // Attributes for one input. With no error both are undefined and React leaves them out, so
  // aria-describedby never points to a message element that isn't rendered.
  const field = (key: keyof Errors) => ({
    "aria-invalid": errors[key] ? true : undefined,
    "aria-describedby": errors[key] ? `${ids}-${key}-err` : undefined,
  });

  return (
    <DashPortal>
      <div
        className="dsh-backdrop heavy"
        onMouseDown={(event) => {
          // Only a press that starts on the backdrop itself closes the dialog. With a click
          // handler, dragging a text selection out of an input and releasing over the backdrop
          // would close it too.
          if (event.target === event.currentTarget) close();
        }}
      >
        <div
          ref={panel}
          className="ac-panel"
          data-phase={phase}
          role="dialog"
          aria-modal="true"
          aria-labelledby={`${ids}-title`}
          dir={dir}
        >
          <div className="ac-stage">
            <div className="ac-preview bc-tile bc-c0" aria-hidden="true">
              <div className="bc-top">
                <span className="bc-bank">{bank ? t("بانک {1}", t(bank)) : "DORVASH GOLD"}</span>
              </div>
              <div className="bc-number" dir="ltr">
                {groups.map((g, i) => (
                  <span key={i}>{num(g)}</span>
                ))}
              </div>
              <div className="bc-line">
                <span className="bc-key">IBAN</span>
                <span dir="ltr">{iban ? num(formatSheba(iban)) : EMPTY_IBAN}</span>
              </div>
              {account.trim() ? (
                <div className="bc-line">
                  <span className="bc-key">{t("حساب")}</span>
                  <span dir="ltr">{num(account)}</span>
                </div>
              ) : null}
              <div className="bc-holder">{name || t("نام صاحب کارت")}</div>
            </div>
            <div className="ac-status" hidden={phase === "form"} role="status">
              <span className={`ac-ring ${phase}`} aria-hidden="true">
                {phase === "success" ? <Icon name="check" /> : null}
              </span>
              <p>{phase === "success" ? t("کارت بانکی با موفقیت ثبت شد") : t("در حال ثبت و تأیید کارت بانکی...")}</p>
              {phase === "success" && (
                <button ref={backButton} type="button" className="dsh-btn primary" onClick={close}>
                  {t("بازگشت به کیف پول")}
                </button>
              )}
            </div>
          </div>
          <form
            className="ac-form"
            onSubmit={submit}
            noValidate
            hidden={formHidden}
            aria-hidden={formHidden || undefined}
            inert={formHidden || undefined}
            data-shake={shakes === 0 ? undefined : shakes % 2 === 1 ? "a" : "b"}
          >
            <div className="ac-head">
              <h2 id={`${ids}-title`} className="dsh-modal-title">
                {t("افزودن کارت بانکی")}
              </h2>
              <button type="button" className="dsh-modal-x" aria-label={t("بستن")} title={t("بستن")} onClick={close}>
                <Icon name="close" />
              </button>
            </div>
            <p className="dsh-hint">
              {t("کارت باید به نام خودتان باشد؛ بعد از احراز هویت، نام صاحب کارت با نام شما تطبیق داده می‌شود. اطلاعات رمزنگاری‌شده نگهداری می‌شود.")}
            </p>
            <div className="dsh-field">
              <label htmlFor={`${ids}-number`}>{t("شماره‌ی کارت")}</label>
              <input
                ref={numberInput}
                id={`${ids}-number`}
                className="dsh-input ac-ltr"
                dir="ltr"
                inputMode="numeric"
                autoComplete="cc-number"
                placeholder="0000 0000 0000 0000"
                value={number}
                onChange={(e) => setNumber(formatCardNumber(e.target.value))}
                {...field("number")}
              />
              {errors.number ? <div className="dsh-err" id={`${ids}-number-err`} role="alert">{tm(errors.number)}</div> : null}
            </div>
            <div className="dsh-field">
              <label htmlFor={`${ids}-iban`}>{t("شماره شبا")}</label>
              <input
                id={`${ids}-iban`}
                className="dsh-input ac-ltr"
                dir="ltr"
                autoComplete="off"
                maxLength={32}
                placeholder="IR00 0000 0000 0000 0000 0000 00"
                value={formatSheba(iban)}
                onChange={(e) => setIban(e.target.value)}
                {...field("iban")}
              />
              {errors.iban ? <div className="dsh-err" id={`${ids}-iban-err`} role="alert">{tm(errors.iban)}</div> : null}
            </div>
            <div className="dsh-field">
              <label htmlFor={`${ids}-account`}>
                {t("شماره حساب")} <small className="dsh-muted">{t("(اختیاری)")}</small>
              </label>
              <input
                id={`${ids}-account`}
                className="dsh-input ac-ltr"
                dir="ltr"
                inputMode="numeric"
                autoComplete="off"
                maxLength={26}
                value={account}
                onChange={(e) => setAccount(toLatinDigits(e.target.value).replace(/[^0-9.\-/\s]/g, ""))}
                {...field("account")}
              />
              {errors.account ? <div className="dsh-err" id={`${ids}-account-err`} role="alert">{tm(errors.account)}</div> : null}
            </div>
            {general ? <div className="dsh-err ac-general" role="alert">{tm(general)}</div> : null}
            <button type="submit" className="dsh-btn primary ac-submit">
              {t("ثبت کارت")}
            </button>
          </form>
        </div>
      </div>
    </DashPortal>
  );
}
