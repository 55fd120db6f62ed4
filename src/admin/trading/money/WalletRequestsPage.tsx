import { InPreparation } from "../../shell/frame/InPreparation";

export default function WalletRequestsPage() {
  return <InPreparation />;
}
