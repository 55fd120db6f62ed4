/*
 * Lists the products in a table with switches for buying, selling and visibility. The rows come
 * from a read owned by the parent, and a click passes the row and the field's name back through
 * `onSwitch`. Nothing is toggled locally: a switch moves when the parent has changed the list.
 * Until there is a list, the card shows a placeholder or the failed read with a retry.
 */
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminChip } from "../../shell/kit/status/AdminChip";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { FailedRead } from "../../shell/kit/data/FailedRead";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { Switch } from "../../shell/kit/controls/Switch";
import { TableScroll } from "../../shell/kit/data/TableScroll";
import type { FetchState } from "../../shell/kit/data/useFetch";
import type { PlatformMarket } from "../siteApi";

/**
 * The names are the product's own boolean fields, so one key reads the current value, names the
 * write and becomes the field in the request.
 */
export type ProductSwitch = "buyOpen" | "sellOpen" | "active";

export interface ProductSwitchesCardProps {
  /**
   * The whole fetch state and not just the rows, because the card also needs the error text and
   * the reload for its retry.
   */
  markets: FetchState<PlatformMarket[]>;
  /**
   * Any write on the page disables all the switches here, not just the one clicked; a second click
   * would otherwise start from a row about to change.
   */
  busy: string | null;
  /**
   * Receives the row as drawn; the new value is the opposite of that row's field.
   */
  onSwitch: (market: PlatformMarket, key: ProductSwitch) => void;
}

/** Buying, selling and showing each product, each switch applied at once. */
export function ProductSwitchesCard({ markets, busy, onSwitch }: ProductSwitchesCardProps) {
  // Anything other than an array counts as not loaded, so `length` and `map` below are never
  // called on it.
  const list = Array.isArray(markets.data) ? markets.data : null;
  // The order of the cases matters. A list in hand is shown even if the state also carries an
  // error; with no list, an error gives the retry and no error gives the skeleton. An empty array
  // is a finished read with no products, so it gets its own message. The buying and selling cells
  // share one mapping, whose literal keys keep `m[key]` typed.
  return (
    <AdminCard title="باز و بسته کردن خرید و فروش هر محصول" icon="gem" className="site-wide">
      <p className="site-muted">
        مثلاً در «انس طلا» خرید را باز بگذارید و فروش را ببندید تا کسی فروش نزند. تغییر هر کلید فوری اعمال می‌شود. محصولِ بسته‌شده برای
        مشتری با پیام «فعلاً بسته است» نشان داده می‌شود.
      </p>
      {!list ? (
        markets.error ? (
          <FailedRead message={markets.error} onRetry={markets.reload} />
        ) : (
          <SkeletonList n={4} />
        )
      ) : list.length === 0 ? (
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
              {list.map((m) => (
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
                          onChange={() => onSwitch(m, key)}
                        />
                        {m[key] ? <AdminChip tone="ok">باز</AdminChip> : <AdminChip tone="bad">بسته</AdminChip>}
                      </span>
                    </td>
                  ))}
                  <td>
                    <Switch checked={m.active} label={`نمایش ${m.name}`} disabled={!!busy} onChange={() => onSwitch(m, "active")} />
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </TableScroll>
      )}
    </AdminCard>
  );
}
