import { InPreparation } from "../shell/frame/InPreparation";

export default function SitePagesPage() {
  return <InPreparation />;
}
