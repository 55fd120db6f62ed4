import { Link } from "react-router";
import type { SiteStatus } from "../../../dashboard/frame/pulseTypes";
import { useAdmin } from "./AdminContext";

/** The chip's words for a trading status. */
export function tradingStatusText(status: Pick<SiteStatus, "open" | "reason">): string {
  if (status.open) return "معاملات باز";
  if (status.reason === "hours") return "خارج از ساعت کاری";
  if (status.reason === "maintenance") return "حالت تعمیر";
  return "معاملات بسته";
}

/** Whether trading is open, from the summary; a link to the platform page for those holding trade. */
export function TradingStatusChip() {
  const { status, can } = useAdmin();
  if (!status) return null;
  const tone = status.open ? "ok" : "bad";
  const body = (
    <>
      <span className={`a-dot ${tone}`} aria-hidden="true" />
      {tradingStatusText(status)}
    </>
  );
  const className = `a-chip ${tone} a-status-chip`;
  return can("trade") ? (
    <Link to="/admin/platform" prefetch="intent" className={className} title="برای تنظیم کلیک کنید">
      {body}
    </Link>
  ) : (
    <span className={className}>{body}</span>
  );
}
