/*
 * Shows the shared entity page configured with MOVES_BOOK, without own state.
 */
import { GoldEntityPage } from "../entity/GoldEntityPage";
import { MOVES_BOOK } from "./ledgers/ledgerConfigs";

export default function StockMovesPage() {
  return <GoldEntityPage config={MOVES_BOOK} />;
}
