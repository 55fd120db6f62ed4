import { InPreparation } from "../../shell/frame/InPreparation";

export default function MarketsPage() {
  return <InPreparation />;
}
