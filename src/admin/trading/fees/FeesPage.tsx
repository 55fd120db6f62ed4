/*
 * Stacks the pricing table above the monthly fee report under one header; the two sections share
 * no state, and each reads its own data and shows its own failures.
 */
import { LegacyPageHeader } from "../../shell/kit/layout/LegacyPageHeader";
import "../legacyDesk.css";
import { FeeReportSection } from "./FeeReportSection";
import { MarketPricingTable } from "./MarketPricingTable";

export default function FeesPage() {
  return (
    <div className="mk-page" dir="rtl">
      <LegacyPageHeader
        title="کارمزد و گزارش ماهانه"
        desc="کارمزد هر محصول داخل قیمت نهایی آن است و جداگانه از کاربر کسر نمی‌شود. گزارش پایین برای هر ماه شمسی نشان می‌دهد چند سفارش ثبت شده، حجم آن‌ها چقدر بوده و تنظیم کارمزد محصولات چه کارمزدی ساخته است."
      />
      <MarketPricingTable />
      <FeeReportSection />
    </div>
  );
}
