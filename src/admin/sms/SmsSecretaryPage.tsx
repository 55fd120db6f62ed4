import { InPreparation } from "../shell/frame/InPreparation";

export default function SmsSecretaryPage() {
  return <InPreparation />;
}
