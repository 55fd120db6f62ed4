import { InPreparation } from "../../shell/frame/InPreparation";

export default function ShopOrderPage() {
  return <InPreparation />;
}
