import { InPreparation } from "../../shell/frame/InPreparation";

export default function StockMovesPage() {
  return <InPreparation />;
}
