import { InPreparation } from "../../shell/frame/InPreparation";

export default function CouponsPage() {
  return <InPreparation />;
}
