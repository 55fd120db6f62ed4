/*
 * Shows the shared entity page set up by the coupons config.
 */
import { GoldEntityPage } from "../entity/GoldEntityPage";
import { COUPONS_BOOK } from "./ledgers/ledgerConfigs";

export default function CouponsPage() {
  return <GoldEntityPage config={COUPONS_BOOK} />;
}
