import { InPreparation } from "../../shell/frame/InPreparation";

export default function ForwardOrdersPage() {
  return <InPreparation />;
}
