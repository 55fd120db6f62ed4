import { InPreparation } from "../shell/frame/InPreparation";

export default function SmsOverviewPage() {
  return <InPreparation />;
}
