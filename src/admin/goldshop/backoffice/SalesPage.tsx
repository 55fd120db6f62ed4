import { InPreparation } from "../../shell/frame/InPreparation";

export default function SalesPage() {
  return <InPreparation />;
}
