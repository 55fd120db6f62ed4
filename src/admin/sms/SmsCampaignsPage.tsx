import { InPreparation } from "../shell/frame/InPreparation";

export default function SmsCampaignsPage() {
  return <InPreparation />;
}
