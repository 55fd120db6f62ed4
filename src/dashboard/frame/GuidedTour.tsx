/*
 * Leads the user through the page one step at a time, dimming it, lighting up one marked element
 * and showing a card beside it. After mounting it picks the steps whose targets exist; the index
 * selects one, an effect measures its target, and a layout effect then places the card from that
 * rectangle and the card's own size. Buttons and document-wide keys share the same forward and
 * back functions. It ends through onClose, either by a choice of the user, after the last step, or
 * when there is no step to show.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useDialogFocus } from "../../core/hooks/useDialogFocus";
import { useI18n } from "../../core/i18n/I18nProvider";
import { DashPortal } from "../kit/DashPortal";
import "./guidedTour.css";

export interface TourStep {
  /** The `data-tour` mark of the element the step lights up. */
  mark: string;
  /**
   * Title and text are passed to `t`, so the Persian wording is also the lookup key for other
   * languages.
   */
  title: string;
  text: string;
  desktopOnly?: boolean;
}

/**
 * The order here is the order of the tour. The sidebar builds its marks as `side-` plus the
 * entry's key and the tab strip carries `tabs`, so renaming one there silently drops its step.
 */
export const tourSteps: readonly TourStep[] = [
  {
    mark: "side-main",
    title: "داشبورد",
    text: "صفحه‌ی اصلی شما: خلاصه‌ی موجودی، تقویم و راه‌های ارتباطی. از تب‌های بالای همین بخش به ماشین حساب و پشتیبانی می‌روید.",
  },
  {
    mark: "side-wallet",
    title: "کیف پول",
    text: "دارایی‌های محصولی و وضعیت پرداخت هر معامله، ارسال فیش یا پرداخت حضوری، کارت‌های بانکی، حواله و صورت حساب با PDF.",
  },
  {
    mark: "side-deals",
    title: "معاملات",
    text: "اول وارد «بازار» می‌شوید؛ روی هر محصول بزنید تا نمودار قیمت و فرم خرید و فروش فوری آن در صفحه‌ی «معاملات» باز شود.",
  },
  {
    mark: "side-settings",
    title: "تنظیمات",
    text: "زبان و تم، امنیت (تأیید دومرحله‌ای و سوال امنیتی)، پروفایل و جواز کسب، و دستگاه‌های متصل.",
  },
  {
    mark: "side-calendar",
    title: "تقویم",
    text: "تقویم شمسی با تراکنش‌ها. هر روزی که یادآوری دارد یک نقطه‌ی قرمز دارد؛ موس را روی روز ببرید تا یادآوری‌ها و سود و زیان همان روز را ببینید.",
  },
  {
    mark: "side-logout",
    title: "خروج از حساب",
    text: "با پیام تأیید از حساب خارج می‌شوید. در موبایل خروج در «پروفایل» و «تنظیمات» است.",
    desktopOnly: true,
  },
  {
    mark: "clock",
    title: "ساعت و وضعیت سایت",
    text: "ساعت و تاریخ تهران. آیکون سرور سبز یعنی معاملات باز است و قرمز یعنی بسته یا خارج از ساعت کاری؛ برای توضیح روی آن بزنید.",
  },
  {
    mark: "tabs",
    title: "تب‌های هر بخش",
    text: "با باز کردن هر بخش از نوار کناری، تب‌های مخصوص همان بخش اینجا می‌آید.",
  },
  {
    mark: "theme",
    title: "تم روشن / تیره",
    text: "موس را روی این دکمه نگه دارید تا تم دیگر را پیش‌نمایش ببینید؛ با کلیک ذخیره می‌شود.",
  },
  {
    mark: "bell",
    title: "اعلان‌ها",
    text: "پیام‌های مدیر سایت و گزارش فعالیت حساب شما (ورود، خروج، تغییرات امنیتی…). عدد قرمز تعداد پیام‌های خوانده‌نشده است.",
  },
  {
    mark: "profile",
    title: "پروفایل و وضعیت اتصال",
    text: "نقطه‌ی سبزِ تپنده یعنی به سرور وصلید؛ اگر اینترنت قطع شود قرمز می‌شود و هشدار می‌گیرید.",
  },
  {
    mark: "stats",
    title: "خلاصه‌ی حساب",
    text: "موجودی کیف پول، درخواست‌های در انتظار، تیکت‌های باز و دو مستطیل بدهکاری و بستانکاری (از نرم‌افزار مالی متصل‌شده).",
  },
  {
    mark: "calendar",
    title: "تقویم کوچک",
    text: "همان تقویم برای این ماه؛ روزهای دارای یادآوری با نقطه‌ی قرمز مشخص‌اند.",
  },
];

export const TOUR_MOBILE_QUERY = "(max-width: 760px)";
/**
 * Wait before the second measurement, which catches the target after the smooth scroll has moved
 * it.
 */
const SETTLE_MS = 380;
/**
 * Pixels by which the lit window extends past the target on each side.
 */
const HALO = 8;
/**
 * Distance between the target and the card.
 */
const GAP = 22;
/**
 * Smallest distance kept between the card and the viewport's border.
 */
const EDGE = 12;

/**
 * Takes the first match in document order, so a mark used twice lights up the earlier element.
 */
function targetOf(step: TourStep): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-tour="${step.mark}"]`);
}

/** The steps of a run: those whose condition holds and whose target is in the page now. */
export function stepsFor(mobile: boolean): TourStep[] {
  // Being in the document is what counts; an element hidden by a style still has its step.
  return tourSteps.filter((step) => !(step.desktopOnly && mobile) && targetOf(step) !== null);
}

export interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** Where the card goes for a target, from the card's size and the viewport's. */
export function placeCard(
  target: Box,
  card: { width: number; height: number },
  viewport: { width: number; height: number },
  mobile: boolean,
): { top: number; left: number } {
  let top: number;
  let left: number;
  // A narrow target near the left edge, such as a sidebar entry, gets the card on its right. With
  // left 17 and width 74 the card starts at 17 + 74 + 22 = 113.
  if (!mobile && target.left < 140 && target.width < 120) {
    left = target.left + target.width + GAP;
    top = target.top + target.height / 2 - card.height / 2;
  } else {
    left = target.left + target.width / 2 - card.width / 2;
    top = target.top + target.height + GAP;
    // Above the target when the space below is too short: for a viewport height of 800, a card
    // whose bottom would pass 788.
    if (top + card.height > viewport.height - EDGE) top = target.top - card.height - GAP;
  }
  // The inner maximum covers a card taller than the viewport. With heights of 200 and 180 the
  // upper limit would be −32; it becomes 12, so the top of the card stays visible.
  top = Math.min(Math.max(top, EDGE), Math.max(EDGE, viewport.height - card.height - EDGE));
  left = Math.min(Math.max(left, EDGE), Math.max(EDGE, viewport.width - card.width - EDGE));
  return { top, left };
}

// The card is built afresh for every step, so its forward button takes the focus as it appears.
function focusOnMount(button: HTMLButtonElement | null): void {
  button?.focus({ preventScroll: true });
}

function readMobile(): boolean {
  // Without matchMedia the whole chain yields undefined and the window width decides, with the
  // same limit of 760.
  return window.matchMedia?.(TOUR_MOBILE_QUERY).matches ?? window.innerWidth <= 760;
}

export interface GuidedTourProps {
  onClose: () => void;
}

export function GuidedTour({ onClose }: GuidedTourProps) {
  const { t, num, dir } = useI18n();
  // The tour only ever opens on a press in the browser, so the window is there to read.
  const [mobile, setMobile] = useState(readMobile);
  // Chosen once the page is in the document, so every target that exists at opening counts.
  const [steps, setSteps] = useState<TourStep[] | null>(null);
  const [index, setIndex] = useState(0);
  // In viewport coordinates, so it goes stale with each scroll or resize and has to be measured
  // again.
  const [rect, setRect] = useState<Box | null>(null);
  // Null until the first placement; the card is rendered hidden till then, because its size must
  // be known first.
  const [pos, setPos] = useState<{ top: number; left: number } | null>(null);
  const cardRef = useRef<HTMLDivElement>(null);
  const tourPanel = useDialogFocus<HTMLDivElement>(true);

  // Holds the newest onClose, so effects and listeners can call it without being set up again when
  // the parent passes another function.
  const closeRef = useRef(onClose);
  useLayoutEffect(() => {
    closeRef.current = onClose;
  });

  const count = steps?.length ?? 0;
  // Holds the index inside a list that may have become shorter: index 10 of 11 steps shows index 9
  // once only 10 remain. The outer maximum gives 0 for an empty list.
  const current = Math.max(0, Math.min(index, count - 1));
  const step = steps && count > 0 ? steps[current] : null;

  useEffect(() => {
    // Null means not chosen yet and must not close the tour; only a chosen, empty list does.
    if (steps && steps.length === 0) closeRef.current();
  }, [steps]);

  // Crossing the mobile width chooses the steps again and keeps the place.
  useLayoutEffect(() => {
    // The targets are elements of the committed page: they can only be looked up after the commit.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSteps(stepsFor(readMobile()));
    const query = window.matchMedia?.(TOUR_MOBILE_QUERY);
    if (!query) return;
    const onChange = () => {
      const next = query.matches;
      setMobile(next);
      setSteps(stepsFor(next));
    };
    query.addEventListener("change", onChange);
    return () => query.removeEventListener("change", onChange);
  }, []);

  useEffect(() => {
    if (!step) return;
    // Looked up anew for each step, and the listeners below keep this element until the step
    // changes.
    const target = targetOf(step);
    if (!target) return;
    const measure = () => {
      const r = target.getBoundingClientRect();
      setRect({ top: r.top, left: r.left, width: r.width, height: r.height });
    };
    target.scrollIntoView?.({ block: "center", inline: "nearest", behavior: "smooth" });
    // Measured at once so the lit window appears without delay, then again after the scroll has
    // settled.
    measure();
    const settle = setTimeout(measure, SETTLE_MS);
    const root = document.querySelector(".dsh");
    window.addEventListener("resize", measure);
    // Scroll events of inner elements do not bubble, so listening in the capture phase is what
    // catches them at the window.
    window.addEventListener("scroll", measure, true);
    root?.addEventListener("scroll", measure);
    return () => {
      clearTimeout(settle);
      window.removeEventListener("resize", measure);
      window.removeEventListener("scroll", measure, true);
      root?.removeEventListener("scroll", measure);
    };
  }, [step]);

  // Runs after the card is in the document but before the browser paints, so a step does not flash
  // at the previous position. `current` is a dependency because another text can change the card's
  // height while the rectangle stays equal.
  useLayoutEffect(() => {
    const card = cardRef.current;
    if (!rect || !card) return;
    // A card with hidden visibility still has a layout, so its size can be read before it is
    // shown.
    const size = { width: card.offsetWidth, height: card.offsetHeight };
    setPos(placeCard(rect, size, { width: window.innerWidth, height: window.innerHeight }, mobile));
  }, [rect, mobile, current]);

  const forward = () => {
    // Uses the clamped `current` and not `index`, so one press is enough even after the list
    // became shorter.
    if (current >= count - 1) closeRef.current();
    else setIndex(current + 1);
  };
  const back = () => setIndex(Math.max(0, current - 1));

  // The key listener is attached once per direction and would otherwise keep the functions of an
  // old render, with an old step in them. The layout effect refreshes them after each commit.
  const moves = useRef({ forward, back });
  useLayoutEffect(() => {
    moves.current = { forward, back };
  });

  useEffect(() => {
    // Forward follows the reading direction: the left arrow in a right-to-left language, the right
    // arrow otherwise.
    const forwardKey = dir === "rtl" ? "ArrowLeft" : "ArrowRight";
    const backKey = dir === "rtl" ? "ArrowRight" : "ArrowLeft";
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") {
        event.preventDefault();
        closeRef.current();
      } else if (event.key === "Enter" || event.key === forwardKey) {
        // Also keeps a focused forward button from taking the same press as a click.
        event.preventDefault();
        moves.current.forward();
      } else if (event.key === backKey) {
        event.preventDefault();
        moves.current.back();
      }
    };
    // On the document, so the keys work wherever the focus is.
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [dir]);

  // Nothing is shown on the first render, before the steps are chosen, nor for an empty list,
  // which the effect above closes.
  if (!steps || !step) return null;
  const last = current === count - 1;

  return (
    <DashPortal>
      <div ref={tourPanel} className="dsh-tour" role="dialog" aria-modal="true" aria-label={t("راهنمای گام‌به‌گام")} dir={dir}>
        <div className="dsh-tour-dim" onClick={() => closeRef.current()} />
        {rect ? (
          <div
            className="dsh-tour-hole"
            aria-hidden="true"
            style={{ top: rect.top - HALO, left: rect.left - HALO, width: rect.width + 2 * HALO, height: rect.height + 2 * HALO }}
          />
        ) : null}
        <div
          key={current}
          ref={cardRef}
          className="dsh-tour-card"
          style={pos ? { top: pos.top, left: pos.left } : { top: 0, left: 0, visibility: "hidden" }}
        >
          <div className="dsh-tour-count">{t("گام {1} از {2}", num(current + 1), num(count))}</div>
          <h2 className="dsh-tour-title">{t(step.title)}</h2>
          <p className="dsh-tour-text">{t(step.text)}</p>
          <div className="dsh-tour-actions">
            <button type="button" className="dsh-btn ghost sm" onClick={() => closeRef.current()}>
              {t("رد کردن")}
            </button>
            <span className="dsh-tour-spacer" />
            {current > 0 ? (
              <button type="button" className="dsh-btn sm" onClick={back}>
                {t("قبلی")}
              </button>
            ) : null}
            <button type="button" className="dsh-btn primary sm" ref={focusOnMount} onClick={forward}>
              {last ? t("پایان") : t("بعدی")}
            </button>
          </div>
          <div className="dsh-tour-dots" aria-hidden="true">
            {steps.map((s, i) => (
              <i key={s.mark} className={i === current ? "on" : i < current ? "past" : undefined} />
            ))}
          </div>
        </div>
      </div>
    </DashPortal>
  );
}
