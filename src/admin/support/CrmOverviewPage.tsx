import { InPreparation } from "../shell/frame/InPreparation";

export default function CrmOverviewPage() {
  return <InPreparation />;
}
