import { InPreparation } from "../../shell/frame/InPreparation";

export default function PricingSettingsPage() {
  return <InPreparation />;
}
