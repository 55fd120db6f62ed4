/*
 * Shows the shared entity page set up by the parties config.
 */
import { GoldEntityPage } from "../entity/GoldEntityPage";
import { PARTIES_BOOK } from "./ledgers/ledgerConfigs";

export default function PartiesPage() {
  return <GoldEntityPage config={PARTIES_BOOK} />;
}
