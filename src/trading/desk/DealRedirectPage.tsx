import { useEffect } from "react";
import { useParams } from "react-router";
import { useLocalRouter } from "../../core/routing/useLocalRouter";
import { setLastMarketId } from "./currentMarket";
import { isSafeId } from "../../core/net/pathSegment";

/** /dashboard/deals/{id}: makes the product current and hands over to the desk. */
export default function DealRedirectPage() {
  const { id } = useParams();
  const router = useLocalRouter();
  useEffect(() => {
    // An id from the address is kept only when it looks like an id; the desk then shows what it has.
    if (isSafeId(id)) setLastMarketId(id);
    router.replace("/dashboard/deals");
  }, [id, router]);
  return null;
}
