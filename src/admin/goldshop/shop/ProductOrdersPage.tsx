import { InPreparation } from "../../shell/frame/InPreparation";

export default function ProductOrdersPage() {
  return <InPreparation />;
}
