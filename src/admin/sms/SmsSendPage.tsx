/*
 * Composes an SMS and sends it now or at a chosen time, and lists the scheduled sends with a way
 * to cancel them. The recipients state, the text and the time are kept here; from them each render
 * derives the recipient count and the number of SMS parts. Sending checks those values, asks for
 * confirmation and then makes the request. A successful send clears the message and reloads the
 * schedule, and a successful cancel reloads it too. Each side read keeps its own error, so one
 * failure does not block the rest of the form.
 */
import { useState } from "react";
import { toPersianDigits } from "../../core/format/digits";
import { formatDateTimeFa } from "../../core/format/persianFormat";
import { useResource } from "../../core/hooks/useResource";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { AdminButton } from "../shell/kit/controls/AdminButton";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminChip } from "../shell/kit/status/AdminChip";
import { JalaliDateTimePicker } from "../shell/kit/controls/JalaliDateTimePicker";
import { PageHead } from "../shell/kit/layout/PageHead";
import { SegmentedTabs } from "../shell/kit/controls/SegmentedTabs";
import { errorText } from "../shell/kit/format/errorText";
import { useAsk, useToast } from "../shell/kit/dialogs/AdminUiProvider";
import { FailedRead } from "../shell/kit/data/FailedRead";
import { ReadState } from "../shell/kit/data/ReadState";
import { LOAD_FAILED_TEXT, useFetch } from "../shell/kit/data/useFetch";
import { ComposeRecipients, type RecipientsState } from "./compose/ComposeRecipients";
import { countTypedNumbers, isMobileNumber, parseRecipientTable } from "./compose/recipients";
import {
  GROUPS_PATH,
  SCHEDULED_PATH,
  SETTINGS_PATH,
  cancelBatch,
  previewAudience,
  sendSms,
  type Audience,
  type ScheduledBatch,
  type SmsGroup,
  type SmsSettings,
} from "./smsApi";
import { codePointLength, countSmsParts } from "./vocabulary/smsVocabulary";
import { DotSep } from "../shell/kit/layout/DotSep";
import "./sms.css";

/**
 * For these audiences the count comes from a preview request. The others are counted on the page
 * from what the admin has entered or picked.
 */
const BACKEND_COUNTED: readonly Audience[] = ["all", "active", "dormant"];
const TIME_TABS = [
  { id: "now", label: "همین حالا", icon: "zap" },
  { id: "later", label: "زمان‌بندی", icon: "calendar" },
];

export default function SmsSendPage() {
  const toast = useToast();
  const ask = useAsk();
  const settings = useFetch<SmsSettings>(SETTINGS_PATH);
  const groupsRead = useFetch<SmsGroup[]>(GROUPS_PATH);
  const scheduled = useFetch<ScheduledBatch[]>(SCHEDULED_PATH, { every: 30_000 });
  // Anything but an array counts as no groups, so the find below cannot fail on an unexpected
  // answer.
  const groups = Array.isArray(groupsRead.data) ? groupsRead.data : [];
  const templates = settings.data?.templates ?? [];
  // Empty until the settings have been read, and for that time the parts count leaves the
  // signature out.
  const signature = settings.data?.signature ?? "";

  // Holds the inputs of every kind of audience side by side. Switching the audience does not erase
  // what was entered for another one; the audience field decides which input is counted.
  const [recipients, setRecipients] = useState<RecipientsState>({
    audience: "all",
    numbers: "",
    groupId: "",
    tableText: "",
    matched: false,
    users: [],
  });
  const [text, setText] = useState("");
  const [mode, setMode] = useState("now");
  // Keeps its value when the mode goes back to "now", which is why the send adds it to the request
  // only in "later" mode.
  const [sendAt, setSendAt] = useState("");
  // The whole send, its question included, is one at a time; the button is busy only while the request runs.
  const [, sendFlight] = useSingleFlight();
  const [busy, requestFlight] = useSingleFlight();
  // Cancelling has a guard of its own, so it does not wait for a send in progress and a send does
  // not wait for it.
  const [, cancelFlight] = useSingleFlight();

  // For an audience outside BACKEND_COUNTED the loader is null and no preview is requested. The
  // key ties the result to the audience it was asked for.
  const audience = recipients.audience;
  // The preview's count for the audience shown; a missing count shows as "—".
  const preview = useResource(
    BACKEND_COUNTED.includes(audience)
      ? () => previewAudience(audience).then((res) => ({ count: typeof res?.count === "number" ? res.count : undefined }))
      : null,
    { key: audience },
  );
  // An empty string means no error; the recipients card gets this together with the reload
  // function for its retry.
  const countError = preview.error ? errorText(preview.error, LOAD_FAILED_TEXT) : "";

  // Parsed again on each render, so the count and the send work from the same rows.
  const rows = parseRecipientTable(recipients.tableText);
  // Three states: a number is a usable count, null means there is none yet, and undefined means
  // the backend answered without a number. The send refuses both null and undefined, and 0 as
  // well.
  let count: number | null | undefined;
  switch (audience) {
    case "group":
      // Gives null while no group is picked or when the chosen id is not in the list that was
      // read.
      count = groups.find((g) => g.id === recipients.groupId)?.count ?? null;
      break;
    case "table":
      // Rows whose mobile is missing or not a valid number are left out of the count: three rows
      // with one bad number give 2.
      count = rows.filter((r) => isMobileNumber(r.mobile ?? "")).length;
      break;
    case "users":
      count = recipients.users.length;
      break;
    case "numbers":
      count = countTypedNumbers(recipients.numbers);
      break;
    default:
      // An audience chosen again waits for its fresh count rather than showing the last one.
      count = preview.data && !preview.stale && !preview.loading && !preview.error ? preview.data.count : null;
  }

  // The signature is counted along with the line break before it. A text of 4 characters with a
  // signature of 3 is measured as 8.
  const parts = countSmsParts(signature ? `${text}\n${signature}` : text);
  const later = mode === "later";

  // Merges into the latest state instead of the one from this render, so two patches in quick
  // succession both survive.
  function changeRecipients(patch: Partial<RecipientsState>) {
    setRecipients((r) => ({ ...r, ...patch }));
  }

  // Checks, asks, then sends. The values come from the render in which the button was clicked, so
  // the request matches the recipients, parts and time shown in the question. An early return at
  // any step leaves the form untouched.
  const send = () =>
    sendFlight(async () => {
      // Measured without surrounding blanks, so a text of spaces or of two letters is refused.
      if (text.trim().length < 3) return toast.bad("متن پیامک را بنویسید.");
      // Also stops a send while the preview is still loading or has failed, because the question
      // could not say how many people it concerns.
      if (!count) return toast.bad("گیرنده‌ای انتخاب نشده است.");
      // Scheduling without a time would send at once; ask for the time instead.
      if (later && !sendAt) return toast.bad("زمان ارسال را انتخاب کنید.");
      try {
        // The question is awaited outside requestFlight; inside it the button would look busy
        // before anything was sent.
        const answer = await ask({
          title: later ? "زمان‌بندی ارسال" : "ارسال پیامک",
          confirmLabel: later ? "زمان‌بندی شود" : "ارسال شود",
          message: `پیامک برای ${toPersianDigits(count)} گیرنده ${later ? `در ${formatDateTimeFa(sendAt)} ` : "همین حالا "}ارسال می‌شود (${toPersianDigits(parts)} بخش برای هر نفر).`,
        });
        if (!answer.ok) return;
        await requestFlight(async () => {
          // Passes the inputs of all audience kinds, with audience telling which one is meant. The
          // text goes without the signature, which is added here only for measuring. sendAt is
          // left out altogether for an immediate send.
          const res = await sendSms({
            audience,
            text,
            numbers: recipients.numbers,
            groupId: recipients.groupId,
            rows,
            matched: recipients.matched,
            userIds: recipients.users.map((u) => u.id),
            ...(later ? { sendAt } : {}),
          });
          toast.ok(`${toPersianDigits(res?.count ?? 0)} ${res?.scheduled ? "پیامک زمان‌بندی شد." : "پیامک به صف ارسال رفت."}`);
          // Runs after the request has succeeded; on an error the text and recipients stay for
          // another try. Picked users and typed numbers are cleared, while the audience, the group
          // and the pasted table remain.
          setText("");
          setRecipients((r) => ({ ...r, users: [], numbers: "" }));
          scheduled.reload();
        });
      } catch (error) {
        // Catches a failure of the question as well as of the request, since the button starts
        // send with void and handles no rejection.
        toast.bad(errorText(error));
      }
    });

  // Cancels one scheduled batch after a question. The batch field is the identifier sent to the
  // backend; the count serves only the question's text.
  const cancel = (batch: ScheduledBatch) =>
    cancelFlight(async () => {
      try {
        const answer = await ask({
          title: "لغو ارسال زمان‌بندی‌شده",
          danger: true,
          confirmLabel: "لغو شود",
          message: `ارسال ${toPersianDigits(batch.count)} پیامک لغو شود؟`,
        });
        if (!answer.ok) return;
        await cancelBatch(batch.batch);
        toast.ok("لغو شد.");
        // The row disappears through this new read, not by removing it locally, so the list stays
        // what the backend reports.
        scheduled.reload();
      } catch (error) {
        toast.bad(errorText(error));
      }
    });

  // A template chip replaces the whole text, while a variable chip appends its placeholder at the
  // end, not at the cursor. The character count covers the typed text alone, whereas the parts
  // include the signature. In the schedule card isEmpty also accepts a value that is not an array,
  // so such an answer shows the empty text and does not reach map.
  return (
    <div className="sms-page">
      <PageHead
        title="ارسال پیامک"
        desc="ارسال به یک گروه یا شماره‌های دلخواه، همین حالا یا در زمان مشخص. در متن می‌توانید {name} (نام)، {code} (کد کاربری) و {phone} را بنویسید تا برای هر نفر شخصی شود."
      />
      <ComposeRecipients
        state={recipients}
        onChange={changeRecipients}
        groups={groups}
        groupsError={groupsRead.error}
        onRetryGroups={groupsRead.reload}
        rows={rows}
        count={count}
        countError={countError}
        onRetryCount={() => void preview.reload()}
      />
      <AdminCard title="۲. متن پیامک" icon="message">
        {/* Templates and the signature come from the settings; without them the parts count is short. */}
        {settings.error ? <FailedRead inline message={settings.error} onRetry={settings.reload} /> : null}
        {templates.length > 0 && (
          <div className="sms-templates">
            <span>قالب‌ها:</span>
            {templates.map((t, i) => (
              <button key={t.id || i} type="button" className="a-chip" onClick={() => setText(t.text)}>
                {t.name}
              </button>
            ))}
          </div>
        )}
        <textarea
          className="a-in"
          rows={5}
          maxLength={480}
          aria-label="متن پیامک"
          placeholder="دورواش گلد: …"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        <div className="sms-vars">
          {["{name}", "{code}", "{phone}"].map((v) => (
            <button key={v} type="button" className="a-chip" dir="ltr" onClick={() => setText((t) => t + v)}>
              {v}
            </button>
          ))}
        </div>
        <p className="sms-muted sms-small">
          {toPersianDigits(codePointLength(text))} نویسه
          <DotSep />
          {toPersianDigits(parts)} بخش پیامک {signature ? "(با امضا)" : ""}
        </p>
      </AdminCard>
      <AdminCard title="۳. زمان ارسال" icon="clock" tone="hot">
        <SegmentedTabs value={mode} onChange={setMode} items={TIME_TABS} />
        {later && (
          <div className="a-field sms-when" role="group" aria-label="زمان ارسال">
            <JalaliDateTimePicker value={sendAt} onChange={setSendAt} minNow />
            <span className="a-hint">به وقت تهران. پیامک در همین ساعت خودکار فرستاده می‌شود.</span>
          </div>
        )}
        <AdminButton variant="pri" block icon="send" loading={busy} onClick={() => void send()}>
          {later ? "زمان‌بندی ارسال" : "ارسال پیامک"}
        </AdminButton>
      </AdminCard>
      <div id="scheduled" />
      <AdminCard title="ارسال‌های زمان‌بندی‌شده" icon="calendar">
        <ReadState
          read={scheduled}
          rows={2}
          isEmpty={(batches) => !Array.isArray(batches) || batches.length === 0}
          empty={<p className="sms-muted">ارسال زمان‌بندی‌شده‌ای نیست.</p>}
        >
          {(batches) => (
            <ul className="sms-batches">
              {batches.map((b) => (
                <li key={b.batch}>
                  <div>
                    <div className="sms-ellipsis">{b.text}</div>
                    <div className="sms-muted sms-small">
                      {formatDateTimeFa(b.sendAt)}
                      <DotSep />
                      <AdminChip>{toPersianDigits(b.count)} گیرنده</AdminChip>
                    </div>
                  </div>
                  <AdminButton size="sm" variant="bad" onClick={() => void cancel(b)}>
                    لغو
                  </AdminButton>
                </li>
              ))}
            </ul>
          )}
        </ReadState>
      </AdminCard>
    </div>
  );
}
