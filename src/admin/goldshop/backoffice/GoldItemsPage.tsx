import { useMemo, useState } from "react";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { GoldEntityPage } from "../entity/GoldEntityPage";
import type { EntityPageConfig } from "../entity/entityTypes";
import { useGoldLookups } from "../entity/useGoldLookups";
import { ItemSellDialog } from "./items/ItemSellDialog";
import { ITEMS_BOOK, type ItemRecord } from "./items/itemsBook";

export default function GoldItemsPage() {
  // The dialog's account field offers the page's own lookup of accounts.
  const { accounts } = useGoldLookups();
  const [selling, setSelling] = useState<{ item: ItemRecord; reload: () => void } | null>(null);

  const config = useMemo<EntityPageConfig<ItemRecord>>(
    () => ({
      ...ITEMS_BOOK,
      rowActions: (item, context) =>
        item.status === "in_stock" ? (
          <AdminButton size="sm" variant="ok" onClick={() => setSelling({ item, reload: context.reload })}>
            فروش
          </AdminButton>
        ) : null,
    }),
    [],
  );

  return (
    <>
      <GoldEntityPage config={config} />
      {selling ? (
        <ItemSellDialog item={selling.item} accounts={accounts} onClose={() => setSelling(null)} onSold={selling.reload} />
      ) : null}
    </>
  );
}
