import { InPreparation } from "../shell/frame/InPreparation";

export default function RemindersPage() {
  return <InPreparation />;
}
