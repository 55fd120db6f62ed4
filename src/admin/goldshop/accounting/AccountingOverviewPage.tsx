import { InPreparation } from "../../shell/frame/InPreparation";

export default function AccountingOverviewPage() {
  return <InPreparation />;
}
