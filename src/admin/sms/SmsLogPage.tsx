import { InPreparation } from "../shell/frame/InPreparation";

export default function SmsLogPage() {
  return <InPreparation />;
}
