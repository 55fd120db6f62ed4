import { InPreparation } from "../../shell/frame/InPreparation";

export default function ProductsPage() {
  return <InPreparation />;
}
