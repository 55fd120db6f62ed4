/*
 * Shows the shared entity page set up by the cheques config.
 */
import { GoldEntityPage } from "../entity/GoldEntityPage";
import { CHEQUES_BOOK } from "./ledgers/ledgerConfigs";

export default function ChequesPage() {
  return <GoldEntityPage config={CHEQUES_BOOK} />;
}
