/*
 * Extends the shared items page with a sale action on its rows. The row's button hands the item
 * and the list's `reload` to `selling`, which then drives the sale dialog and, after a sale, the
 * list is refreshed through that same `reload`.
 */
import { useMemo } from "react";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { useDialogFlight } from "../../shell/kit/dialogs/useDialogFlight";
import { GoldEntityPage } from "../entity/GoldEntityPage";
import type { EntityPageConfig } from "../entity/entityTypes";
import { useGoldLookups } from "../entity/useGoldLookups";
import { ItemSellDialog } from "./items/ItemSellDialog";
import { ITEMS_BOOK, type ItemRecord } from "./items/itemsBook";

export default function GoldItemsPage() {
  // The dialog's account field offers the page's own lookup of accounts.
  const { accounts } = useGoldLookups();
  // A sale stays with the page: closing its dialog never frees the item to be sold again meanwhile.
  const selling = useDialogFlight<{ item: ItemRecord; reload: () => void }>((s) => s.item.id);
  // Taken out by itself so that the memo below depends on this one function and not on the whole
  // `selling` object.
  const openSale = selling.open;

  const config = useMemo<EntityPageConfig<ItemRecord>>(
    () => ({
      ...ITEMS_BOOK,
      // The sale is offered only for items in stock. `reload` is stored with the item because the
      // dialog is rendered outside the entity page, where the row's context can't be reached.
      rowActions: (item, context) =>
        item.status === "in_stock" ? (
          <AdminButton size="sm" variant="ok" onClick={() => openSale({ item, reload: context.reload })}>
            فروش
          </AdminButton>
        ) : null,
    }),
    [openSale],
  );

  return (
    <>
      <GoldEntityPage config={config} />
      {selling.subject ? (
        <ItemSellDialog
          key={selling.session}
          item={selling.subject.item}
          accounts={accounts}
          busy={selling.busy}
          run={selling.run}
          onClose={selling.close}
          onSold={selling.subject.reload}
        />
      ) : null}
    </>
  );
}
