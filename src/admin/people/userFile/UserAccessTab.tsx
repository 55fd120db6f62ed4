/*
 * Lets an admin close trading or remittance for one user, open restricted products to them and
 * choose their special currencies. The parent owns both reads and passes them in as fetch states;
 * an answer to a save is written back with `setData`, so the parent and this tab show the same
 * data. Switches save as soon as they are flipped, while currency ticks collect in a local copy
 * until the save button sends them. The two cards fed by `access` share one choice between
 * content, failure and skeleton.
 */
import { useState, type ReactNode } from "react";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../shell/kit/format/errorText";
import { SettingRow } from "../../shell/kit/controls/SettingRow";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { Switch } from "../../shell/kit/controls/Switch";
import type { FetchState } from "../../shell/kit/data/useFetch";
import { createRestrictionFlips } from "./restrictionFlips";
import {
  saveCurrencies,
  setMarketGrant,
  setRestrictions,
  type UserCurrencyGrant,
} from "./userFileApi";
import type { AccessMarket, AccountRestrictions, UserAccess } from "./userFileTypes";
import { FailedRead } from "../../shell/kit/data/FailedRead";

/**
 * The keys are the fields of the restrictions record. True means the activity is closed to the
 * user, so a switch that is on takes something away.
 */
const RESTRICTION_TOGGLES: readonly { key: "trade" | "remit"; title: string; hint: string }[] = [
  { key: "trade", title: "معامله (خرید و فروش)", hint: "کاربر نمی‌تواند سفارش ثبت کند؛ قیمت‌ها را می‌بیند." },
  { key: "remit", title: "حواله", hint: "ثبت حواله‌ی ارزی بسته می‌شود." },
];

const open = (flag: boolean) => (flag ? "باز" : "بسته");

/**
 * A restricted product depends on this user's grant alone, and its buy and sell flags are not
 * mentioned. An unrestricted one is visible to all, so the line tells whether buying and selling
 * are open instead.
 */
function marketLine(m: AccessMarket): string {
  if (m.restricted) return m.granted ? "برای این کاربر باز است" : "برای این کاربر دیده نمی‌شود";
  return `همه می‌بینند · خرید ${open(m.buyOpen)} · فروش ${open(m.sellOpen)}`;
}

/** What this one customer may trade, remit and see; every other customer stays as before. */
interface Props {
  userId: string;
  access: FetchState<UserAccess>;
  currencies: FetchState<UserCurrencyGrant[]>;
}

export function UserAccessTab({ userId, access, currencies }: Props) {
  const toast = useToast();
  // The factory itself is handed to useState, so it runs once on mount and the same object serves
  // the flips of later renders. Calling it in the body would start afresh on each render and lose
  // what it holds between `body` and `settle`.
  const [flips] = useState(createRestrictionFlips);
  // The editable ticks. Null means no list has arrived yet, which is different from an empty list:
  // null shows the skeleton or the failure, empty shows the text that nothing is defined.
  const [copy, setCopy] = useState<UserCurrencyGrant[] | null>(null);
  // The fetched array that `copy` was last made from, kept only to notice a new one.
  const [seen, setSeen] = useState<UserCurrencyGrant[] | null>(null);
  const [savingCodes, runCodes] = useSingleFlight();

  const currencyList = Array.isArray(currencies.data) ? currencies.data : null;
  // Compared by identity and set during render, so React renders again at once with the new list
  // and no stale ticks are painted. Recording `seen` is what ends the repetition. A newly fetched
  // array replaces the copy, including ticks that were not saved.
  if (currencyList && currencyList !== seen) {
    setSeen(currencyList);
    // Entries are copied too, so editing the list leaves the fetched data as it was.
    setCopy(currencyList.map((c) => ({ ...c })));
  }

  const shown = access.data;
  const restrictions: AccountRestrictions = shown?.restrictions ?? {};
  const markets = Array.isArray(shown?.markets) ? shown.markets : [];

  // Builds the request from the restrictions on screen plus this flip. The switch reads its state
  // from `access.data`, so after a failed save it still shows the old value and only a toast tells
  // of the failure.
  async function flipRestriction(key: "trade" | "remit", value: boolean) {
    const body = flips.body(restrictions, key, value);
    try {
      const answer = await setRestrictions(userId, body);
      if (answer) access.setData(answer);
      toast.ok(value ? "محدود شد." : "محدودیت برداشته شد.");
    } catch (error) {
      toast.bad(errorText(error));
    } finally {
      // Runs after success and failure alike, with the same key and value that were given to
      // `body`, so no flip stays registered once its request has ended.
      flips.settle(key, value);
    }
  }

  async function flipMarket(marketId: string, allowed: boolean) {
    try {
      const answer = await setMarketGrant(userId, marketId, allowed);
      // An empty answer leaves the shown data alone, though the success toast still appears.
      if (answer) access.setData(answer);
      toast.ok(allowed ? "محصول برای این کاربر باز شد." : "دسترسی محصول برداشته شد.");
    } catch (error) {
      toast.bad(errorText(error));
    }
  }

  // Sends the codes of all ticked currencies, not just the changed ones. With USD and EUR ticked
  // and EUR then cleared, the list sent is just USD.
  const saveCodes = () =>
    runCodes(async () => {
      if (!copy) return;
      try {
        const answer = await saveCurrencies(
          userId,
          copy.filter((c) => c.granted).map((c) => c.code),
        );
        // The returned array is a new object, so the check against `seen` rebuilds the ticks from
        // what the server stored.
        if (Array.isArray(answer)) currencies.setData(answer);
        toast.ok("ارزهای ویژه ذخیره شد.");
      } catch (error) {
        toast.bad(errorText(error));
      }
    });

  // Data comes before the error: once access has been read, a later failed read does not take the
  // switches off the screen.
  const accessBody = (content: ReactNode) =>
    shown ? content : access.error ? <FailedRead message={access.error} onRetry={access.reload} /> : <SkeletonList n={4} />;

  return (
    <div className="a-pp-cols two">
      <AdminCard title="محدودیت‌های این کاربر" icon="lock">
        <p className="a-pp-muted">هر مورد که روشن شود فقط برای همین کاربر بسته می‌شود؛ بقیه‌ی کاربران تغییری نمی‌بینند.</p>
        {accessBody(
          RESTRICTION_TOGGLES.map(({ key, title, hint }) => (
            <SettingRow key={key} title={title} desc={hint}>
              <span className="a-pp-row">
                <span className="a-pp-muted">{restrictions[key] ? "بسته" : "باز"}</span>
                <Switch danger label={title} checked={restrictions[key] === true} onChange={(v) => flipRestriction(key, v)} />
              </span>
            </SettingRow>
          )),
        )}
      </AdminCard>
      <AdminCard title="محصولات ویژه‌ی این کاربر" icon="gem">
        <p className="a-pp-muted">
          محصولی که «ویژه» باشد (مثل دلار، یورو یا پوند) فقط برای کاربرانی که اینجا برایشان باز کنید در بازار دیده
          می‌شود. محصول ویژه را از «معاملات ← بازارها» بسازید.
        </p>
        {accessBody(
          markets.length === 0 ? (
            <AdminEmptyState icon="gem" title="محصولی تعریف نشده" />
          ) : (
            markets.map((m) => (
              <SettingRow
                key={m.id}
                title={
                  <span className="a-pp-row">
                    {m.name}
                    {m.restricted ? <span className="a-chip gold">ویژه</span> : <span className="a-chip">عمومی</span>}
                    {!m.active ? <span className="a-chip bad">غیرفعال</span> : null}
                  </span>
                }
                desc={marketLine(m)}
              >
                {m.restricted ? (
                  <Switch label={`دسترسی به ${m.name}`} checked={m.granted} onChange={(v) => flipMarket(m.id, v)} />
                ) : (
                  "—"
                )}
              </SettingRow>
            ))
          ),
        )}
      </AdminCard>
      <AdminCard title="ارزهای ویژه‌ی حواله" icon="globe" className="a-pp-full">
        <p className="a-pp-muted">
          ارزهایی مثل دلار، یورو و پوند فقط برای کاربری که اینجا فعال کنید در فرم حواله دیده می‌شوند. فهرست ارزها را از
          «مالی ← حواله‌ها» تعریف کنید.
        </p>
        {!copy ? (
          currencies.error ? (
            <FailedRead message={currencies.error} onRetry={currencies.reload} />
          ) : (
            <SkeletonList n={2} />
          )
        ) : copy.length === 0 ? (
          <p className="a-pp-muted">هنوز ارز ویژه‌ای تعریف نشده است.</p>
        ) : (
          <>
            <div className="a-pp-row">
              {copy.map((c, i) => (
                <label key={c.code} className="a-pp-check">
                  <input
                    type="checkbox"
                    checked={c.granted}
                    onChange={(e) =>
                      setCopy((list) => list && list.map((x, j) => (j === i ? { ...x, granted: e.target.checked } : x)))
                    }
                  />
                  {c.name} <small className="a-pp-ltr a-pp-muted">{c.code}</small>
                </label>
              ))}
            </div>
            <AdminButton size="sm" variant="pri" loading={savingCodes} disabled={savingCodes} onClick={saveCodes}>
              ذخیره
            </AdminButton>
          </>
        )}
      </AdminCard>
    </div>
  );
}
