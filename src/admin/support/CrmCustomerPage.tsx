import { InPreparation } from "../shell/frame/InPreparation";

export default function CrmCustomerPage() {
  return <InPreparation />;
}
