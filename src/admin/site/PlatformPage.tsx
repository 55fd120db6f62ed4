/*
 * Fetches the platform record and the market list side by side and hands both to the form, which
 * sits under a page heading. A stored record goes back through read.setData, so the page redraws
 * from it without another read.
 */
import { PageHead } from "../shell/kit/layout/PageHead";
import { RecordPending } from "../shell/kit/data/RecordPending";
import { useFetch } from "../shell/kit/data/useFetch";
import { PlatformForm } from "./platform/PlatformForm";
import { MARKETS_PATH, PLATFORM_PATH, type PlatformMarket, type PlatformState } from "./siteApi";
import "./site.css";

export default function PlatformPage() {
  const read = useFetch<PlatformState>(PLATFORM_PATH);
  // Read beside the record, not after it; the product table shows it once the form is there.
  const markets = useFetch<PlatformMarket[]>(MARKETS_PATH);
  // Only read.data decides what shows: until it arrives the heading has no description and
  // RecordPending takes the form's place. A slow or failed markets read leaves the form up.
  return (
    <div className="site-page">
      <PageHead
        title="کنترل سامانه"
        desc={
          read.data
            ? "روشن و خاموش کردن اپ، ساعت کاری، حالت تعمیر و باز و بسته کردن خرید و فروش (کلی یا برای هر محصول). نشانگر وضعیت بالای داشبورد مشتریان با همین تنظیم‌ها عوض می‌شود."
            : undefined
        }
      />
      {read.data ? <PlatformForm record={read.data} onStored={read.setData} markets={markets} /> : <RecordPending read={read} rows={6} />}
    </div>
  );
}
