import { InPreparation } from "../../shell/frame/InPreparation";

export default function DepositAccountsPage() {
  return <InPreparation />;
}
