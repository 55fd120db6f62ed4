import { InPreparation } from "../shell/frame/InPreparation";

export default function SmsSendPage() {
  return <InPreparation />;
}
