import { InPreparation } from "../shell/frame/InPreparation";

export default function CrmFollowupsPage() {
  return <InPreparation />;
}
