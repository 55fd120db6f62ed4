import { InPreparation } from "../../shell/frame/InPreparation";

export default function GoldItemsPage() {
  return <InPreparation />;
}
