import { InPreparation } from "../shell/frame/InPreparation";

export default function AnnouncementsPage() {
  return <InPreparation />;
}
