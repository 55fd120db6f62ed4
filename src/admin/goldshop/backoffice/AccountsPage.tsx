import { InPreparation } from "../../shell/frame/InPreparation";

export default function AccountsPage() {
  return <InPreparation />;
}
