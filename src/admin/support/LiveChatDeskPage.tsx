import { InPreparation } from "../shell/frame/InPreparation";

export default function LiveChatDeskPage() {
  return <InPreparation />;
}
