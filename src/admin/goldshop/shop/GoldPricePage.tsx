import { InPreparation } from "../../shell/frame/InPreparation";

export default function GoldPricePage() {
  return <InPreparation />;
}
