import { InPreparation } from "../../shell/frame/InPreparation";

export default function ReceiptsPage() {
  return <InPreparation />;
}
