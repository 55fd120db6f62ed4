import { InPreparation } from "../../shell/frame/InPreparation";

export default function DeliveriesPage() {
  return <InPreparation />;
}
