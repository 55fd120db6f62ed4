import { InPreparation } from "../../shell/frame/InPreparation";

export default function AccountingSettingsPage() {
  return <InPreparation />;
}
