/*
 * Shows the shared entity page set up by the expenses config.
 */
import { GoldEntityPage } from "../entity/GoldEntityPage";
import { EXPENSES_BOOK } from "./ledgers/ledgerConfigs";

export default function ExpensesPage() {
  return <GoldEntityPage config={EXPENSES_BOOK} />;
}
