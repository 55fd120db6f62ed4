import { InPreparation } from "../../shell/frame/InPreparation";

export default function ChequesPage() {
  return <InPreparation />;
}
