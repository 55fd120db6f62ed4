import { InPreparation } from "../../shell/frame/InPreparation";

export default function InvoicePage() {
  return <InPreparation />;
}
