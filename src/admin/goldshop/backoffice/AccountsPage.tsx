/*
 * Shows the shared entity page set up by the accounts config.
 */
import { GoldEntityPage } from "../entity/GoldEntityPage";
import { ACCOUNTS_BOOK } from "./ledgers/ledgerConfigs";

export default function AccountsPage() {
  return <GoldEntityPage config={ACCOUNTS_BOOK} />;
}
