import { InPreparation } from "../../shell/frame/InPreparation";

export default function DebtsPage() {
  return <InPreparation />;
}
