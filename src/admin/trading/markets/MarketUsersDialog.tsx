/*
 * Manages which customers may use a restricted market. The outer dialog is open while a market is
 * given, and the inner component does the reading: one resource for the current grantees, one for
 * the search. Granting and removing share one function, which sends the change, reports it in a
 * toast, clears the search and reads the grantees again.
 */
import { useState } from "react";
import { toPersianDigits } from "../../../core/format/digits";
import { useResource } from "../../../core/hooks/useResource";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../shell/kit/format/errorText";
import { SearchInput } from "../../shell/kit/controls/SearchInput";
import { useDebounce } from "../../shell/kit/controls/useDebounce";
import type { Market } from "../marketTypes";
import { useKeyedFlight } from "../../../core/hooks/useKeyedFlight";
import { listGrantees, searchCustomers, setGrant } from "./marketsApi";
import { FailedRead } from "../../shell/kit/data/FailedRead";

export interface MarketUsersDialogProps {
  /**
   * null closes the dialog and unmounts the list, so no grantees are read until a market is
   * chosen.
   */
  market: Pick<Market, "id" | "name"> | null;
  onClose: () => void;
}

/** The customers granted a restricted market: found by a search, added and removed here. */
export function MarketUsersDialog({ market, onClose }: MarketUsersDialogProps) {
  return (
    <AdminModal
      open={market !== null}
      title={market ? `کاربران محصول ویژه‌ی «${market.name}»` : ""}
      onClose={onClose}
      footer={
        <AdminButton variant="ghost" onClick={onClose}>
          بستن
        </AdminButton>
      }
    >
      {/* Keyed by the market, so opening on another one starts afresh. */}
      {market && <Grantees key={market.id} marketId={market.id} />}
    </AdminModal>
  );
}

function Grantees({ marketId }: { marketId: string }) {
  const toast = useToast();
  const { run, busy } = useKeyedFlight();
  const granteesRead = useResource(() => listGrantees(marketId), { key: marketId });
  const grantees = granteesRead.data;
  // A failed read is no empty list: granting blind would hide who already has access.
  const readError = granteesRead.error !== null ? errorText(granteesRead.error, "بارگذاری نشد.") : "";
  const loadGrantees = () => void granteesRead.reload();
  const [search, setSearch] = useState("");
  // The search waits until typing has paused for 300 ms; trimming first means a trailing space
  // asks nothing new.
  const query = useDebounce(search.trim(), 300);
  // Below two characters no request is made: the loader given to useResource is null.
  const searching = query.length >= 2;
  // A failed search offers nobody until one succeeds.
  const searchRead = useResource(searching ? () => searchCustomers(query) : null, { key: query, keepError: true });
  // The length is tested again here, so results of an earlier query aren't offered once the query
  // is empty.
  const shown = searching && searchRead.error === null ? (searchRead.data ?? []) : [];

  // The direction is part of the key, so u1:true and u1:false are separate flights and the spinner
  // shows on the button that was pressed.
  const grant = (userId: string, allowed: boolean) =>
    run(`${userId}:${allowed}`, async () => {
      try {
        await setGrant(userId, marketId, allowed);
        toast.ok(allowed ? "دسترسی داده شد." : "دسترسی برداشته شد.");
        // The results disappear once the debounce has caught up with the empty box, not at the
        // same instant.
        setSearch("");
        loadGrantees();
      } catch (failure) {
        // The search text stays, so the admin can try again without typing it anew.
        toast.bad(errorText(failure));
      }
    });

  // The error is tested before the loading mark, since grantees is null in both cases and a
  // failure would otherwise read as endless loading. A list already held wins over an error from a
  // later read.
  return (
    <>
      <p className="a-sub">فقط کاربرانی که اینجا هستند این محصول را در بازار می‌بینند و می‌توانند معامله کنند.</p>
      <SearchInput value={search} onChange={setSearch} placeholder="افزودن کاربر: نام، موبایل، کد ملی یا کد کاربری…" />
      {shown.length > 0 && (
        <ul className="mk-people">
          {shown.map((u) => (
            <li key={u.id}>
              <span>
                {u.fullName || u.phone} <span className="a-code">{u.userCode}</span>
              </span>
              <AdminButton size="sm" variant="ok" loading={busy.has(`${u.id}:true`)} onClick={() => grant(u.id, true)}>
                دادن دسترسی
              </AdminButton>
            </li>
          ))}
        </ul>
      )}
      {grantees === null && readError ? (
        <FailedRead message={readError} onRetry={loadGrantees} />
      ) : grantees === null ? (
        <p className="a-sub">…</p>
      ) : grantees.length === 0 ? (
        <p className="a-sub">هنوز به هیچ کاربری داده نشده است.</p>
      ) : (
        <ul className="mk-people">
          {grantees.map((g) => (
            <li key={g.id}>
              <span>
                {g.name || "—"} <span className="a-code">{g.userCode}</span>{" "}
                <small className="a-sub" dir="ltr">
                  {toPersianDigits(g.phone)}
                </small>
              </span>
              <AdminButton size="sm" variant="bad" loading={busy.has(`${g.id}:false`)} onClick={() => grant(g.id, false)}>
                برداشتن
              </AdminButton>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
