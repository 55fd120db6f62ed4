import { InPreparation } from "../../shell/frame/InPreparation";

export default function GoldDashboardPage() {
  return <InPreparation />;
}
