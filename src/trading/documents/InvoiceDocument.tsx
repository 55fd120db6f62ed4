/*
 * Lays out one invoice as it came from the backend: the component computes no sums, it only
 * formats the amounts it is given and picks the wording. Two facts steer the text: the kind
 * decides who is named as seller and as buyer, and the direction decides whether the total is to
 * be received or paid. The helpers from invoiceText turn raw values into display text, and the QR
 * picture is built apart because it may also be a link.
 */
import { toPersianDigits } from "../../core/format/digits";
import { mediaUrl } from "../../core/net/api";
import { safeHref, WEB_SCHEMES } from "../../core/sanitize/safeHref";
import type { Invoice } from "./invoiceTypes";
import {
  invoiceDate,
  invoiceKindLabel,
  invoiceMoney,
  invoiceQty,
  invoiceShownAt,
  invoiceStatusLabel,
  qrImageSrc,
} from "./invoiceText";
import "./invoice.css";

/**
 * Builds the picture first and then wraps it in a link if there is a usable verification address,
 * so a missing picture and a missing link are handled independently of each other.
 */
function QrPicture({ invoice: inv }: { invoice: Invoice }) {
  // The backend's SVG text is used as an image address and is not inserted as markup. With no
  // address, a span with the same class and accessible name takes the picture's place.
  const src = qrImageSrc(inv.qr);
  const picture = src ? (
    <img className="inv-qr" src={src} alt="QR استعلام سند" />
  ) : (
    <span className="inv-qr" role="img" aria-label="QR استعلام سند" />
  );
  // Only web schemes pass here: a javascript: or tel: address gives no link, and the picture then
  // stands alone.
  const verify = safeHref(inv.verifyUrl, WEB_SCHEMES);
  return verify ? (
    <a className="inv-qr-link" href={verify} target="_blank" rel="noopener noreferrer">
      {picture}
    </a>
  ) : (
    picture
  );
}

/** The invoice's content: meta block, parties, lines with totals, stamp, note and footer. */
export function InvoiceDocument({ invoice: inv }: { invoice: Invoice }) {
  // On a purchase the record's buyer field holds the supplier and its seller field holds the shop,
  // so the two names are printed under swapped labels. The user code is printed only in the other
  // branch.
  const purchase = inv.kind === "purchase";
  // Changes only the labels of the fee row and the grand total; the amounts are printed as they
  // came.
  const credit = inv.direction === "credit";
  // A missing or non-numeric rate becomes 0, which drops the percentage from the tax label. The
  // tax row itself stays and prints inv.tax.
  const taxPct = Number(inv.taxPct) || 0;
  const seller = inv.seller;
  const buyer = inv.buyer;
  // Without lines the table body is empty, but the totals below still print from the invoice's own
  // fields.
  const lines = inv.lines ?? [];
  return (
    <div className="inv-doc" dir="rtl">
      <div className="inv-meta">
        <dl className="inv-pairs">
          <div>
            <dt>{inv.kind === "proforma" ? "شماره پیش‌فاکتور" : "شماره سند"}</dt>
            <dd dir="ltr" className="inv-ltr">
              {inv.number}
            </dd>
          </div>
          <div>
            <dt>تاریخ صدور</dt>
            <dd>{invoiceDate(invoiceShownAt(inv))}</dd>
          </div>
          <div>
            <dt>وضعیت سند</dt>
            <dd>{invoiceStatusLabel(inv.status)}</dd>
          </div>
          <div>
            <dt>نوع سند</dt>
            <dd>{invoiceKindLabel(inv.kind)}</dd>
          </div>
        </dl>
        <QrPicture invoice={inv} />
      </div>

      <div className="inv-parties">
        {purchase ? (
          <>
            <div>
              <span className="inv-label">فروشنده (تأمین‌کننده)</span>
              <strong>{buyer?.name || "—"}</strong>
            </div>
            <div>
              <span className="inv-label">خریدار</span>
              <strong>{seller?.name || "—"}</strong>
            </div>
          </>
        ) : (
          <>
            <div>
              <span className="inv-label">نام فروشگاه</span>
              <strong>{seller?.name || "—"}</strong>
            </div>
            <div>
              <span className="inv-label">نام خریدار</span>
              <strong>{buyer?.name || "—"}</strong>
              {buyer?.userCode ? (
                <small dir="ltr" className="inv-code">
                  {" ("}
                  {buyer.userCode}
                  {")"}
                </small>
              ) : null}
            </div>
          </>
        )}
      </div>

      <table className="inv-lines">
        <thead>
          <tr>
            <th>ردیف</th>
            <th>شرح کالا</th>
            <th>قیمت واحد</th>
            <th>تعداد</th>
            <th>جمع (تومان)</th>
          </tr>
        </thead>
        <tbody>
          {lines.map((line, i) => (
            <tr key={i}>
              <td>{toPersianDigits(i + 1)}</td>
              <td className="inv-desc">{line.title}</td>
              <td>{invoiceMoney(line.unitPrice)}</td>
              <td>{invoiceQty(line.qty, line.unit)}</td>
              <td>{invoiceMoney(line.total)}</td>
            </tr>
          ))}
        </tbody>
        <tbody className="inv-totals">
          <tr>
            <th colSpan={4}>مجموع</th>
            <td>{invoiceMoney(inv.subtotal)}</td>
          </tr>
          <tr>
            <th colSpan={4}>تخفیف</th>
            <td>۰</td>
          </tr>
          <tr>
            <th colSpan={4}>{credit ? "کارمزد (کسر)" : "هزینه‌های عملیاتی (کارمزد)"}</th>
            <td>{invoiceMoney(inv.feeTotal)}</td>
          </tr>
          <tr>
            <th colSpan={4}>
              مالیات بر ارزش افزوده
              {taxPct !== 0 ? ` (${toPersianDigits(taxPct)}٪)` : ""}
            </th>
            <td>{invoiceMoney(inv.tax)}</td>
          </tr>
          <tr className="inv-grand">
            <th colSpan={4}>{credit ? "مبلغ قابل دریافت" : "مبلغ قابل پرداخت"}</th>
            <td>{invoiceMoney(inv.total)}</td>
          </tr>
        </tbody>
      </table>

      {seller?.stampUrl ? (
        <div className="inv-stamp">
          <img src={mediaUrl(seller.stampUrl)} alt="مهر" />
        </div>
      ) : null}
      {inv.note ? <p className="inv-note">{inv.note}</p> : null}
      <p className="inv-foot">
        این سند توسط سامانه صادر شده و با اسکن کد QR قابل استعلام است.
        {seller?.phone ? (
          <>
            {" · پشتیبانی: "}
            <bdi dir="ltr">{toPersianDigits(seller.phone)}</bdi>
          </>
        ) : null}
      </p>
    </div>
  );
}
