import { InPreparation } from "../shell/frame/InPreparation";

export default function DashboardContentPage() {
  return <InPreparation />;
}
