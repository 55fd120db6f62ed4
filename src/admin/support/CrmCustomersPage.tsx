import { InPreparation } from "../shell/frame/InPreparation";

export default function CrmCustomersPage() {
  return <InPreparation />;
}
