import { InPreparation } from "../../shell/frame/InPreparation";

export default function ProfitReportPage() {
  return <InPreparation />;
}
