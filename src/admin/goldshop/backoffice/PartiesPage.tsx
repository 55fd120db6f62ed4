import { InPreparation } from "../../shell/frame/InPreparation";

export default function PartiesPage() {
  return <InPreparation />;
}
