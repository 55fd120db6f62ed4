/*
 * Loads the stored call record and hands the form a title and its starting buttons. A configured
 * record brings its own items; for any other record the dashboard settings are read as well and
 * turned into buttons. The form is mounted only once the list is settled, and until then a
 * skeleton or the failed first read is shown.
 */
import { useResource } from "../../core/hooks/useResource";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { FailedRead } from "../shell/kit/data/FailedRead";
import { SkeletonList } from "../shell/kit/data/SkeletonList";
import { useFetch } from "../shell/kit/data/useFetch";
import { CallPageForm } from "./content/CallPageForm";
import { CallPageHead } from "./content/CallPageHead";
import { seedCallButtons } from "./content/callButtons";
import { CALL_PATH, loadDashboardSettings, type CallPageConfig } from "./siteApi";
import "./site.css";

export default function CallPageEditorPage() {
  const read = useFetch<CallPageConfig>(CALL_PATH);
  const record = read.data;
  // Until the buttons were set up, they start from the dashboard's contact ways; without those, from none.
  const seed = useResource(record && !record.configured ? loadDashboardSettings : null);
  // Null means still waiting, while an empty array is a settled answer that lets the form open
  // with no buttons.
  const items = !record
    ? null
    : record.configured
      ? Array.isArray(record.items)
        ? record.items
        : []
      : seed.loading
        ? null
        : seedCallButtons(seed.error ? null : seed.data);

  if (!record || !items) {
    return (
      <div className="site-page">
        <CallPageHead />
        {read.error && !record ? (
          <FailedRead message={read.error} onRetry={read.reload} />
        ) : (
          <AdminCard>
            <SkeletonList n={5} />
          </AdminCard>
        )}
      </div>
    );
  }
  return <CallPageForm title={record.title ?? ""} items={items} />;
}
