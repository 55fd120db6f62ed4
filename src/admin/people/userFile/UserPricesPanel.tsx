/*
 * Lets an admin set a per-product discount for one customer and see the resulting prices. The
 * fetched list is the source for names and prices, while typed discounts are kept apart in edits,
 * with dirty naming the rows that differ from the last answer. Saving a row sends it and reloads
 * the list; the new answer then refills the rows that aren't dirty. Each row has its own flight,
 * so one save doesn't disable the buttons of the others.
 */
import { useState } from "react";
import { EMPTY_MARK, formatNumberFa } from "../../../core/format/persianFormat";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../shell/kit/format/errorText";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { useFetch } from "../../shell/kit/data/useFetch";
import { cleanDiscount, editsFrom, sentValue, type PriceEdit, type PriceEdits } from "./priceEdits";
import { saveUserPrice, userPricesPath, type UserMarketPrice } from "./userFileApi";
import { TableScroll } from "../../shell/kit/data/TableScroll";
import { useKeyedFlight } from "../../../core/hooks/useKeyedFlight";
import { FailedRead } from "../../shell/kit/data/FailedRead";

/**
 * The undefined check goes beyond the declared type, for an answer that omits the field. A price
 * of 0 is still formatted as a number.
 */
const price = (n: number | null) => (n === null || n === undefined ? EMPTY_MARK : formatNumberFa(n));

/** One customer's own discount on every product's fee, and the prices it gives. */
export function UserPricesPanel({ userId }: { userId: string }) {
  const toast = useToast();
  const list = useFetch<UserMarketPrice[]>(userPricesPath(userId));
  const rows = Array.isArray(list.data) ? list.data : null;
  const [edits, setEdits] = useState<PriceEdits>({});
  // Ids of rows whose text must survive the next answer.
  const [dirty, setDirty] = useState<ReadonlySet<string>>(new Set());
  // The last answer already copied into edits, compared by identity.
  const [seen, setSeen] = useState<UserMarketPrice[] | null>(null);
  const saving = useKeyedFlight();

  // A new answer rebuilds the fields, except those edited and not yet saved.
  if (rows && rows !== seen) {
    // Setting state during render makes React run this component again at once. Recording the
    // answer here is what ends the cycle: on the next pass rows equals seen and the block is
    // skipped.
    setSeen(rows);
    // With m2 dirty and holding "9", a new answer refills m1 from the server while m2 keeps "9".
    setEdits(editsFrom(rows, edits, dirty));
  }

  // Merges a partial change, so typing a value leaves the kind alone and choosing a kind leaves
  // the value alone.
  function edit(id: string, change: Partial<PriceEdit>) {
    setEdits((all) => ({ ...all, [id]: { ...all[id], ...change } }));
    // A new Set is needed because React ignores an update that returns the same object.
    setDirty((set) => new Set(set).add(id));
  }

  function save(id: string) {
    const current = edits[id];
    if (!current) return;
    void saving.run(id, async () => {
      // The mark is removed before the request goes out, not after it succeeds. Typing in this row
      // meanwhile sets it again, so the newer text outlives the reload that follows.
      setDirty((set) => {
        const next = new Set(set);
        next.delete(id);
        return next;
      });
      try {
        // An emptied field goes out as "0", which is how a discount is removed.
        await saveUserPrice(userId, id, current.kind, sentValue(current));
        toast.ok("قیمت اختصاصی ذخیره شد.");
        // The customer's prices come from the answer and aren't computed from the typed discount,
        // so they change after this reload.
        list.reload();
      } catch (error) {
        toast.bad(errorText(error));
        // The text is unsaved again, so a reload caused by another row must not replace it.
        setDirty((set) => new Set(set).add(id));
      }
    });
  }

  return (
    <AdminCard title="قیمت محصولات برای این کاربر" icon="wallet">
      {!rows ? (
        list.error ? (
          <FailedRead message={list.error} onRetry={list.reload} />
        ) : (
          <SkeletonList n={4} />
        )
      ) : rows.length === 0 ? (
        <AdminEmptyState icon="wallet" title="محصولی تعریف نشده" />
      ) : (
        <>
          <p className="a-pp-muted">
            «کاهش اختصاصی» از کارمزدِ داخل قیمت کم می‌شود: کاربر ارزان‌تر می‌خرد و گران‌تر می‌فروشد. هر مقدار بیشتر از
            کارمزد همان محصول، تا سقف کارمزد اعمال می‌شود. خالی = قیمت عادی.
          </p>
          <TableScroll>
            <table className="a-table">
              <thead>
                <tr>
                  <th>محصول</th>
                  <th>قیمت اصلی (خرید / فروش)</th>
                  <th>کاهش اختصاصی</th>
                  <th>قیمت این کاربر</th>
                  <th aria-label="ذخیره" />
                </tr>
              </thead>
              <tbody>
                {rows.map((row) => {
                  // On the pass where an answer first arrives, edits has no entry for its rows
                  // yet; without this fallback, reading e.value would throw before React gets to
                  // run the component again.
                  const e = edits[row.id] ?? { kind: "toman", value: "" };
                  return (
                    <tr key={row.id}>
                      <td>
                        <div className="a-pp-two">
                          <b>{row.name}</b>
                          <small>هر {row.unitName}</small>
                        </div>
                      </td>
                      <td className="a-pp-ltr">
                        {price(row.ask)} / {price(row.bid)}
                      </td>
                      <td>
                        <span className="a-pp-row a-pp-nowrap">
                          <input
                            className="a-in a-pp-narrow"
                            dir="ltr"
                            inputMode="decimal"
                            placeholder="۰"
                            aria-label={`کاهش اختصاصی ${row.name}`}
                            value={e.value}
                            onChange={(ev) => edit(row.id, { value: cleanDiscount(ev.target.value) })}
                          />
                          <select
                            className="a-pp-sel"
                            aria-label={`نوع کاهش ${row.name}`}
                            value={e.kind}
                            onChange={(ev) => edit(row.id, { kind: ev.target.value === "pct" ? "pct" : "toman" })}
                          >
                            <option value="toman">تومان</option>
                            <option value="pct">٪</option>
                          </select>
                        </span>
                      </td>
                      <td className="a-pp-ltr">
                        {price(row.userAsk)} / {price(row.userBid)}
                      </td>
                      <td>
                        <AdminButton
                          size="sm"
                          variant="pri"
                          loading={saving.busy.has(row.id)}
                          disabled={saving.busy.has(row.id)}
                          onClick={() => save(row.id)}
                        >
                          ذخیره
                        </AdminButton>
                      </td>
                    </tr>
                  );
                })}
              </tbody>
            </table>
          </TableScroll>
        </>
      )}
    </AdminCard>
  );
}
