import { InPreparation } from "../../shell/frame/InPreparation";

export default function SettlementsPage() {
  return <InPreparation />;
}
