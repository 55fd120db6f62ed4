/*
 * Shows the shared entity page set up by the debts config.
 */
import { GoldEntityPage } from "../entity/GoldEntityPage";
import { DEBTS_BOOK } from "./ledgers/ledgerConfigs";

export default function DebtsPage() {
  return <GoldEntityPage config={DEBTS_BOOK} />;
}
