import { InPreparation } from "../shell/frame/InPreparation";

export default function PlatformPage() {
  return <InPreparation />;
}
