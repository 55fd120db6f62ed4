import { InPreparation } from "../../shell/frame/InPreparation";

export default function ExportsPage() {
  return <InPreparation />;
}
