import { InPreparation } from "../../shell/frame/InPreparation";

export default function ExpensesPage() {
  return <InPreparation />;
}
