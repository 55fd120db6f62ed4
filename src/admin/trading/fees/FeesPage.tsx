import { InPreparation } from "../../shell/frame/InPreparation";

export default function FeesPage() {
  return <InPreparation />;
}
