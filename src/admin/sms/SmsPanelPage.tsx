import { InPreparation } from "../shell/frame/InPreparation";

export default function SmsPanelPage() {
  return <InPreparation />;
}
