import { AdminChip } from "../../shell/kit/status/AdminChip";
import { SMS_STATUS_TONES, smsStatuses } from "./smsVocabulary";

/** A message status as a chip; an unknown status shows its own key without a tone. */
export function SmsStatusPill({ s }: { s: string }) {
  return <AdminChip tone={SMS_STATUS_TONES.get(s)}>{smsStatuses.get(s) ?? s}</AdminChip>;
}
