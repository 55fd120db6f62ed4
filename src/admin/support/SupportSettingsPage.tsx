import { InPreparation } from "../shell/frame/InPreparation";

export default function SupportSettingsPage() {
  return <InPreparation />;
}
