import { InPreparation } from "../../shell/frame/InPreparation";

export default function FeaturedMetalsPage() {
  return <InPreparation />;
}
