import { InPreparation } from "../../shell/frame/InPreparation";

export default function RemittancesPage() {
  return <InPreparation />;
}
