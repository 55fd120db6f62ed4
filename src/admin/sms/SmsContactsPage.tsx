import { InPreparation } from "../shell/frame/InPreparation";

export default function SmsContactsPage() {
  return <InPreparation />;
}
