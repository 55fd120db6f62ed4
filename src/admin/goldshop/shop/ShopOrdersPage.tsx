import { InPreparation } from "../../shell/frame/InPreparation";

export default function ShopOrdersPage() {
  return <InPreparation />;
}
