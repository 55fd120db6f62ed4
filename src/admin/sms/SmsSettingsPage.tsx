import { InPreparation } from "../shell/frame/InPreparation";

export default function SmsSettingsPage() {
  return <InPreparation />;
}
