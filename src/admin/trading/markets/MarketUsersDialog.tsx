import { useCallback, useEffect, useState } from "react";
import { toPersianDigits } from "../../../core/format/digits";
import { useRequestTracker } from "../../../core/hooks/useRequestTracker";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../shell/kit/format/errorText";
import { SearchInput } from "../../shell/kit/controls/SearchInput";
import { useDebounce } from "../../shell/kit/controls/useDebounce";
import type { UserRow } from "../../shell/people/userRowTypes";
import type { Market } from "../marketTypes";
import { useKeyedFlight } from "../../../core/hooks/useKeyedFlight";
import { listGrantees, searchCustomers, setGrant, type MarketGrantee } from "./marketsApi";
import { FailedRead } from "../../shell/kit/data/FailedRead";

export interface MarketUsersDialogProps {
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
  const granteesRead = useRequestTracker();
  const searchRead = useRequestTracker();
  const { run, busy } = useKeyedFlight();
  const [grantees, setGrantees] = useState<MarketGrantee[] | null>(null);
  const [readError, setReadError] = useState("");
  const [search, setSearch] = useState("");
  const [candidates, setCandidates] = useState<UserRow[]>([]);
  const query = useDebounce(search.trim(), 300);
  const searching = query.length >= 2;

  const loadGrantees = useCallback(() => {
    const ticket = granteesRead.begin();
    listGrantees(marketId).then(
      (list) => {
        if (!granteesRead.current(ticket)) return;
        setGrantees(list);
        setReadError("");
      },
      // A failed read is no empty list: granting blind would hide who already has access.
      (failure: unknown) => granteesRead.current(ticket) && setReadError(errorText(failure, "بارگذاری نشد.")),
    );
  }, [granteesRead, marketId]);

  useEffect(loadGrantees, [loadGrantees]);

  useEffect(() => {
    const ticket = searchRead.begin();
    if (!searching) return;
    searchCustomers(query).then(
      (rows) => searchRead.current(ticket) && setCandidates(rows),
      () => searchRead.current(ticket) && setCandidates([]),
    );
  }, [query, searching, searchRead]);

  const shown = searching ? candidates : [];

  const grant = (userId: string, allowed: boolean) =>
    run(`${userId}:${allowed}`, async () => {
      try {
        await setGrant(userId, marketId, allowed);
        toast.ok(allowed ? "دسترسی داده شد." : "دسترسی برداشته شد.");
        setSearch("");
        loadGrantees();
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });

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
