import { InPreparation } from "../../shell/frame/InPreparation";

export default function CategoriesPage() {
  return <InPreparation />;
}
