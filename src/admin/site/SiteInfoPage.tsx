import { InPreparation } from "../shell/frame/InPreparation";

export default function SiteInfoPage() {
  return <InPreparation />;
}
