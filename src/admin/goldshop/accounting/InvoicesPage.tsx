import { InPreparation } from "../../shell/frame/InPreparation";

export default function InvoicesPage() {
  return <InPreparation />;
}
