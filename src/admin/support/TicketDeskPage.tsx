import { InPreparation } from "../shell/frame/InPreparation";

export default function TicketDeskPage() {
  return <InPreparation />;
}
