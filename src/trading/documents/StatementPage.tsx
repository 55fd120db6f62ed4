/*
 * Shows the customer's wallet movements for a chosen date range and type, with sums, remittances,
 * manual invoices and a PDF of the account book. The dates are filled in after mount; a valid
 * range and type form one key, and each new key starts a load that replaces the one before.
 * Remittances and invoices are read once without the range and filtered here, then remittances are
 * merged with the movements into one list sorted by date. An inverted range stops loading but
 * keeps the last rows on screen.
 */
import { Fragment, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { Alert } from "../../dashboard/kit/Alert";
import { DateSelect } from "../../dashboard/calendar/DateSelect";
import { EmptyState } from "../../dashboard/kit/EmptyState";
import { Field } from "../../dashboard/kit/Field";
import { Icon } from "../../dashboard/kit/Icon";
import { LoadFailed } from "../../dashboard/kit/LoadFailed";
import { PageHeader } from "../../dashboard/kit/PageHeader";
import { Skeleton } from "../../dashboard/kit/Skeleton";
import { Spinner } from "../../dashboard/kit/Spinner";
import { useAlive } from "../../core/hooks/useAlive";
import { useResource } from "../../core/hooks/useResource";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import type { WalletTxn } from "../../dashboard/money/walletTxnTypes";
import {
  MINUS_SIGN,
  isVoidTxn,
  signedAmount,
  txnAmountTone,
  txnTotals,
  txnTypeLabel,
  walletTxnStatuses,
  walletTxnTypes,
} from "../../dashboard/money/walletTxnVocabulary";
import { ExpandableRow, type DetailPair } from "./ExpandableRow";
import { getMyInvoices } from "./invoicesApi";
import { ListTable } from "../../dashboard/kit/ListTable";
import type { Invoice } from "./invoiceTypes";
import { INVOICE_STATUSES } from "./invoiceStatuses";
import type { Remittance } from "../wallet/remittances/remittanceTypes";
import { getAccountBook, getRemittances } from "./statementApi";
import { daysAgoIso, inRange, loadRangeTransactions, walletTxnMethods } from "./statementData";
import "./documents.css";
import { CardLabel } from "../wallet/cards/CardLabel";
import { StatusBadge } from "../../dashboard/kit/StatusBadge";

/**
 * Leads the load error; the reason carried by the failure itself, such as a server message,
 * follows it.
 */
const LOAD_FAILED = "بارگذاری تراکنش‌ها انجام نشد.";
const PDF_FAILED = "ساخت PDF انجام نشد؛ دوباره تلاش کنید.";

/**
 * The day counts are also the React keys of the buttons, so they must stay distinct.
 */
const QUICK_RANGES: readonly { label: string; days: number }[] = [
  { label: "۷ روز اخیر", days: 7 },
  { label: "۳۰ روز اخیر", days: 30 },
  { label: "۳ ماه اخیر", days: 90 },
  { label: "۱ سال اخیر", days: 365 },
];

// A card label ends in masked digits ("ملی ••••7899"), which must stay in that order inside Persian text.

const NONE: Remittance[] = [];
const readRemittances = () => getRemittances().then((list) => (Array.isArray(list) ? list : NONE));
/**
 * Both readers turn an answer that is not a list into an empty one, so the filters and maps below
 * can rely on arrays.
 */
const readManualInvoices = () =>
  getMyInvoices().then((list): Invoice[] => (Array.isArray(list) ? list.filter((inv) => inv.kind === "manual") : []));

/**
 * Tells the two sources apart for drawing, while `at` gives them a common sort key.
 */
type Row = { kind: "txn"; at: string; txn: WalletTxn } | { kind: "remit"; at: string; rem: Remittance };

/**
 * Rows, sums and the filtered lists are not state: they are worked out again on each render from
 * the reads and the chosen range, so they cannot drift apart from them.
 */
export default function StatementPage() {
  const i18n = useI18n();
  const { t, tm, num, fmtNum, dateTime, dir, cardLabel } = i18n;
  const [today, setToday] = useState("");
  const [from, setFrom] = useState("");
  const [to, setTo] = useState("");
  const [type, setType] = useState("");
  // One message at a time: the newest load failure or PDF failure.
  const [error, setError] = useState<{ load: { error: unknown } } | { pdf: true } | null>(null);
  // The id of the one expanded row, or empty for none. All rows share it, so opening one closes
  // the other.
  const [openId, setOpenId] = useState("");
  const [busy, runPdf] = useSingleFlight();
  const alive = useAlive();

  // A text comparison, which matches date order only because the dates are year first and zero
  // padded: "2026-03-09" sorts before "2026-03-10". The same day at both ends is valid. Until the
  // effect below has run both are empty, so nothing is loaded.
  const valid = from !== "" && to !== "" && from <= to;

  // The device's calendar is known only in the browser, so the range starts there.
  useEffect(() => {
    const now = daysAgoIso(0);
    /* eslint-disable react-hooks/set-state-in-effect */
    setToday(now);
    // React batches these updates, so the range goes from absent to complete in one render and
    // only one load starts.
    setTo(now);
    setFrom(daysAgoIso(30));
    /* eslint-enable react-hooks/set-state-in-effect */
  }, []);

  // Null until the first answer; a failed read lists none.
  const remittanceRead = useResource(readRemittances);
  // The table waits while this is null, so a failed read has to become an empty list; otherwise
  // the movements would stay hidden behind the placeholder.
  const remittances = remittanceRead.error ? NONE : remittanceRead.data;
  const invoices = useResource(readManualInvoices).data ?? [];

  // The range being read; the pages of a range left behind stop coming.
  const range = valid ? `${from}|${to}|${type}` : null;
  const rangeNow = useRef(range);
  // Without a dependency list this runs after every commit and before ordinary effects, so a load
  // started from one already finds its own range in the ref.
  useLayoutEffect(() => {
    rangeNow.current = range;
  });
  // The last argument tells the loader when to stop. It compares the range captured when the load
  // began with the current one: after switching from 30 days to 7, the older load sees a different
  // string and gives up. A retry keeps the same string and so runs on.
  const txnRead = useResource(
    range === null ? null : () => loadRangeTransactions(from, to, type, () => !alive() || rangeNow.current !== range),
    { key: range },
  );
  // A new range starts from its placeholder; an invalid one keeps the rows of the last.
  const loaded = valid && txnRead.stale ? null : txnRead.data;
  // Null means still loading and draws placeholders; an empty array means the range was read and
  // had no movements.
  const txns = loaded?.items ?? null;
  const truncated = loaded?.truncated ?? false;

  // A later good load clears a load error (a PDF error stays until the next request).
  const [landed, setLanded] = useState(txnRead.data);
  // State is set during render here, which React allows only behind a condition that soon turns
  // false. Remembering the data object makes this run once per answer; without it the render would
  // loop.
  if (landed !== txnRead.data) {
    setLanded(txnRead.data);
    // A failed page arrives inside the data, next to the rows read before it. If page one gives 1
    // of 600 rows and page two fails, that row stays listed and the error shows above it.
    const failure = txnRead.data?.failure;
    if (failure) setError({ load: failure });
    else if (txnRead.data) setError((e) => (e && "load" in e ? null : e));
  }

  // Sets both ends, so a quick range also repairs an inverted one. The type filter is kept.
  const quick = (days: number) => {
    setTo(today || daysAgoIso(0));
    setFrom(daysAgoIso(days));
  };

  // The single-flight guard covers the whole job, and its busy flag disables the button and shows
  // the spinner. The button is also off for an invalid range, so both dates are usable here.
  const downloadPdf = () =>
    runPdf(async () => {
      setError(null);
      try {
        // Only the dates are sent: the book does not follow the type filter chosen on the page.
        const book = await getAccountBook(from, to);
        // Loaded on demand, so the drawing code is fetched at the first press and not with the
        // page. A failed fetch ends in the same catch as a failed book request or drawing.
        const { downloadAccountBookPdf } = await import("./downloadAccountBookPdf");
        await downloadAccountBookPdf(book, { admin: false, dir, fmt: i18n, t }, `account-book-${from}_${to}.pdf`);
      } catch {
        // The customer may have left the page during the waits above, and then there is nowhere to
        // show the message.
        if (alive()) setError({ pdf: true });
      }
    });

  // Empty references are dropped; otherwise movements and remittances without one would seem to
  // match each other.
  const refs = new Set((txns ?? []).map((x) => x.ref).filter(Boolean));
  // If two remittances carry the same reference, the later one in the list wins.
  const remitByRef = new Map((remittances ?? []).filter((r) => r.ref).map((r) => [r.ref, r]));
  // A remittance gets its own row only when no loaded movement has its reference. With RM-9 on
  // both sides, the movement's row is shown and txnRow adds the remittance to its details. One
  // without a reference always stands alone, subject to the range. Types other than all and remit
  // hide these rows.
  const shownRemits =
    txns && (type === "" || type === "remit")
      ? (remittances ?? []).filter((r) => !(r.ref && refs.has(r.ref)) && inRange(r.createdAt, from, to))
      : [];
  // Newest first, comparing the timestamps as text. A missing time becomes an empty string and
  // sorts last; on a tie the stable sort keeps movements ahead of remittances.
  const rows: Row[] = [
    ...(txns ?? []).map((txn): Row => ({ kind: "txn", at: String(txn.createdAt ?? ""), txn })),
    ...shownRemits.map((rem): Row => ({ kind: "remit", at: String(rem.createdAt ?? ""), rem })),
  ].sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0));
  // Taken from the movements alone, so a remittance standing on its own row does not change the
  // sums.
  const totals = txnTotals(txns ?? []);
  // Follows the dates but not the type filter; an invoice without an issue time is placed by its
  // creation time.
  const manual = invoices.filter((inv) => inRange(inv.issuedAt || inv.createdAt, from, to));

  const refCell = (ref: string) => (
    <span className="dsh-muted dsh-num" dir="ltr">
      {ref ? num(ref) : ""}
    </span>
  );
  // Any unit other than "piece" reads as grams.
  const weightAmount = (r: Pick<Remittance, "amount" | "unit" | "marketName">) =>
    `${num(r.amount)} ${r.unit === "piece" ? t("عدد") : t("گرم")} ${tm(r.marketName)}`;
  const remitAmount = (r: Remittance) => (r.kind === "weight" ? weightAmount(r) : `${fmtNum(r.amount)} ${r.currency}`);
  // A currency amount reads left to right like the other amounts; a weight keeps its Persian words in order.
  const remitDir = (r: Remittance) => (r.kind === "weight" ? undefined : "ltr");

  // Gives up to three parts: the method, the card and the admin mark. The gateway counts only when
  // no method is set; an unknown method gives nothing and does not fall back to it. Empty parts
  // are filtered out so that joined() draws no stray dots.
  const methodParts = (x: WalletTxn): ReactNode[] => {
    const how = x.method
      ? Object.hasOwn(walletTxnMethods, x.method)
        ? t(walletTxnMethods[x.method])
        : ""
      : x.gateway
        ? t(walletTxnMethods.gateway)
        : "";
    return [how, x.cardLabel ? <CardLabel text={cardLabel(x.cardLabel)} /> : "", x.actorKind === "admin" ? t("توسط مدیر سایت") : ""].filter(
      Boolean,
    );
  };
  // No parts gives an empty string and not an empty array: txnRow tests the result for truth to
  // choose its dash, and an empty array would count as true.
  const joined = (parts: ReactNode[]): ReactNode =>
    parts.length === 0
      ? ""
      : parts.map((part, i) => (
          <Fragment key={i}>
            {i > 0 && " · "}
            {part}
          </Fragment>
        ));

  const txnRow = (x: WalletTxn) => {
    const label = txnTypeLabel(x.type, t);
    const method = joined(methodParts(x));
    // A void amount loses its incoming or outgoing colour and is struck through, matching its
    // absence from the sums.
    const voided = isVoidTxn(x.status);
    const amountClass = voided ? "dsh-st-amount void" : `dsh-st-amount ${txnAmountTone(x.type)}`;
    // The cells are matched to the table headings by position, so both row builders and the head
    // must change together. A note takes the place of the method here; the details list both.
    const cells: ReactNode[] = [
      <span className="dsh-num">{dateTime(x.createdAt)}</span>,
      label,
      // One element, so the phone card layout keeps the parts on one line.
      x.note || (method ? <span>{method}</span> : "—"),
      <span className={amountClass} dir="ltr">
        {signedAmount(x.type, x.amount, fmtNum)}
      </span>,
      <StatusBadge key="status" table={walletTxnStatuses} status={x.status} />,
      refCell(x.ref),
    ];
    // Entries that do not apply, such as a zero fee or a missing decision time, are given an empty
    // value. The amount has no sign here, since the type is listed beside it.
    const details: DetailPair[] = [
      { label: t("نوع"), value: label },
      { label: t("مبلغ (تومان)"), value: fmtNum(x.amount) },
      { label: t("کارمزد (تومان)"), value: Number(x.fee) ? fmtNum(x.fee) : "" },
      { label: t("روش"), value: method },
      { label: t("شرح"), value: x.note },
      { label: t("پاسخ مدیر"), value: x.adminNote },
      { label: t("زمان ثبت"), value: dateTime(x.createdAt) },
      { label: t("زمان بررسی"), value: x.decidedAt ? dateTime(x.decidedAt) : "" },
    ];
    // The other half of the matching above: the remittance left out of the list is found again by
    // its reference.
    const rem = x.type === "remit" && x.ref ? remitByRef.get(x.ref) : undefined;
    if (rem) {
      // A weight is written here without its unit word, unlike in remitRow: 2.5 grams gives just
      // the number and the product name.
      details.push(
        { label: t("حواله به"), value: rem.fullName || rem.counterparty },
        { label: t("مقدار حواله"), value: rem.kind === "weight" ? `${num(rem.amount)} ${tm(rem.marketName)}` : remitAmount(rem) },
        { label: t("توضیح حواله"), value: rem.description },
      );
    }
    return <ExpandableRow key={x.id} id={String(x.id)} openId={openId} setOpenId={setOpenId} cells={cells} details={details} />;
  };

  const remitRow = (r: Remittance) => {
    const weight = r.kind === "weight";
    // The badge uses the wallet's status table, so every remittance status other than done or
    // rejected is shown as pending.
    const status = r.status === "done" || r.status === "rejected" ? r.status : "pending";
    const party = r.fullName || r.counterparty;
    const amount = remitAmount(r);
    const cells: ReactNode[] = [
      <span className="dsh-num">{dateTime(r.createdAt)}</span>,
      weight ? t("حواله‌ی وزنی") : t("حواله‌ی ارزی"),
      `${t("به")} ${party}${r.description ? ` — ${r.description}` : ""}`,
      <span className="dsh-st-amount bad" dir={remitDir(r)}>
        {MINUS_SIGN}
        {amount}
      </span>,
      <StatusBadge key="status" table={walletTxnStatuses} status={status} />,
      refCell(r.ref),
    ];
    const details: DetailPair[] = [
      { label: t("نوع"), value: weight ? t("حواله‌ی وزنی (از دارایی طلا و فلزات)") : t("حواله‌ی ارزی (از کیف پول)") },
      { label: t("طرف حساب"), value: party },
      { label: t("مقدار"), value: amount },
      { label: t("ارزش تقریبی (تومان)"), value: fmtNum(r.valueIrt) },
      { label: t("توضیح شما"), value: r.description },
      { label: t("پاسخ مدیر"), value: r.adminNote },
    ];
    // Movements and remittances have separate ids but share openId and the row keys. The prefix
    // keeps movement 5 ("5") and remittance 5 ("r-5") from expanding together.
    const id = `r-${r.id}`;
    return <ExpandableRow key={id} id={id} openId={openId} setOpenId={setOpenId} cells={cells} details={details} />;
  };

  // The count covers every loaded movement, including the rejected and pending ones the sums leave
  // out, but not the separate remittance rows. It can therefore be lower than the number of rows
  // in the table.
  const figures = [
    { label: t("جمع ورودی"), value: `${fmtNum(totals.incoming)} ${t("تومان")}`, tone: "good" },
    { label: t("جمع خروجی"), value: `${fmtNum(totals.outgoing)} ${t("تومان")}`, tone: "bad" },
    { label: t("تعداد تراکنش"), value: num((txns ?? []).length), tone: "" },
  ];

  // The figures wait only for the movements, while the table also waits for the remittances, so
  // the sums can appear first.
  return (
    <div className="dsh-doc-page">
      <PageHeader
        title={t("صورت حساب")}
        sub={t("تراکنش‌های کیف پول در بازه‌ی دلخواه، با جمع ورودی و خروجی")}
        actions={
          <button type="button" className="dsh-btn primary" disabled={busy || !valid} onClick={downloadPdf}>
            {busy ? <Spinner /> : <Icon name="download" />}
            {t("تهیه PDF")}
          </button>
        }
      />
      {error && "load" in error ? <LoadFailed error={error.load.error} what={LOAD_FAILED} onRetry={() => void txnRead.reload()} /> : null}
      {error && "pdf" in error ? <Alert kind="err">{t(PDF_FAILED)}</Alert> : null}

      <section className="dsh-card dsh-st-range">
        <div className="dsh-st-quick">
          {QUICK_RANGES.map((q) => (
            <button key={q.days} type="button" className="dsh-btn sm" onClick={() => quick(q.days)}>
              {t(q.label)}
            </button>
          ))}
        </div>
        <div className="dsh-st-fields">
          <Field id="st-from" label={t("از تاریخ")}>
            <DateSelect id="st-from" value={from} minAge={0} maxAge={6} invalid={!valid && from !== "" && to !== ""} onChange={(v) => v && setFrom(v)} />
          </Field>
          <Field id="st-to" label={t("تا تاریخ")}>
            <DateSelect id="st-to" value={to} minAge={0} maxAge={6} invalid={!valid && from !== "" && to !== ""} onChange={(v) => v && setTo(v)} />
          </Field>
          <Field id="st-type" label={t("نوع تراکنش")}>
            <select id="st-type" className="dsh-select" value={type} onChange={(e) => setType(e.target.value)}>
              <option value="">{t("همه‌ی انواع")}</option>
              {Object.entries(walletTxnTypes).map(([key, info]) => (
                <option key={key} value={key}>
                  {t(info.label)}
                </option>
              ))}
            </select>
          </Field>
        </div>
        {from !== "" && to !== "" && !valid && (
          <div className="dsh-err" role="alert">
            {t("تاریخ شروع باید قبل از تاریخ پایان باشد.")}
          </div>
        )}
      </section>

      <div className="dsh-st-figures">
        {figures.map((f) => (
          <section key={f.label} className="dsh-card dsh-st-figure">
            <div className="dsh-muted">{f.label}</div>
            {txns === null ? <Skeleton h={38} /> : <div className={`dsh-st-value dsh-num ${f.tone}`}>{f.value}</div>}
          </section>
        ))}
      </div>

      <section className="dsh-card">
        <ListTable
          // Remittances fall between the movements by date: the rows show once both are in.
          rows={txns === null || remittances === null ? null : rows}
          loadingHeight={200}
          empty={<EmptyState emoji="🧾" title={t("در این بازه تراکنشی نبوده")} />}
          scrollClass="dsh-doc-scroll"
          tableClass="dsh-st-table"
          head={
            <>
              <th>{t("تاریخ")}</th>
              <th>{t("نوع")}</th>
              <th>{t("شرح و روش")}</th>
              <th>{t("مبلغ (تومان)")}</th>
              <th>{t("وضعیت")}</th>
              <th>{t("کد پیگیری")}</th>
            </>
          }
          row={(row) => (row.kind === "txn" ? txnRow(row.txn) : remitRow(row.rem))}
        />
        {txns !== null && truncated && (
          <p className="dsh-hint dsh-st-trunc">{t("فقط ۱۵۰۰ تراکنشِ اول نمایش داده شد؛ بازه را کوتاه‌تر کنید.")}</p>
        )}
      </section>

      {manual.length > 0 && (
        <section className="dsh-card">
          <h2 className="dsh-st-h2">{t("فاکتورهای دستی")}</h2>
          <p className="dsh-hint">{t("فاکتورهایی که مدیر برای شما صادر کرده؛ این فاکتورها روی مانده‌ی کیف پول اثری ندارند.")}</p>
          <div className="dsh-doc-scroll">
            <table className="dsh-table">
              <thead>
                <tr>
                  <th>{t("شماره سند")}</th>
                  <th>{t("تاریخ")}</th>
                  <th>{t("مبلغ (تومان)")}</th>
                  <th>{t("وضعیت")}</th>
                  <th aria-label={t("مشاهده")} />
                </tr>
              </thead>
              <tbody>
                {manual.map((inv) => (
                  <tr key={inv.id}>
                    <td>
                      <span className="dsh-num" dir="ltr">
                        {inv.number}
                      </span>
                    </td>
                    <td className="dsh-num">{dateTime(inv.issuedAt || inv.createdAt)}</td>
                    <td className="dsh-num">{fmtNum(inv.total)}</td>
                    <td>
                      {/* A status the table lacks reads as issued: the document exists. */}
                      <StatusBadge table={INVOICE_STATUSES} status={inv.status} fallback="issued" />
                    </td>
                    <td className="dsh-doc-end">
                      <LocalLink to="/dashboard/invoices" className="dsh-btn sm">
                        {t("مشاهده")}
                      </LocalLink>
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        </section>
      )}
    </div>
  );
}
