/*
 * Gathers the shop's details from the site information and the invoice's seller, then draws them
 * as two decorative bands. Either source may be missing, so each detail has its own order of
 * preference.
 */
import { mediaUrl } from "../../core/net/api";
import { useSiteInfo } from "../../core/brand/siteInfo";
import type { InvoiceSeller } from "./invoiceTypes";
import { letterheadPhones } from "./invoiceText";
import "./invoice.css";

const DEFAULT_LOGO = "/images/logo-512.png";

/** The shop's two letterhead bands: logo and name on top, phones and address at the bottom. */
export function InvoiceLetterhead({ seller }: { seller?: Partial<InvoiceSeller> }) {
  const site = useSiteInfo();
  const logo = site?.brand?.logo ? mediaUrl(site.brand.logo) : DEFAULT_LOGO;
  // The name prefers the invoice's seller, while the address below prefers the site's contact
  // data.
  const name = seller?.name || site?.brand?.name || "";
  // Site phones come first. The list must hold no duplicates, because each phone's text is also
  // its React key.
  const phones = letterheadPhones([site?.contact?.phone, site?.contact?.phone2, seller?.phone]);
  const address = site?.contact?.address || seller?.address || "";
  return (
    <>
      <div className="inv-band inv-band-top" aria-hidden="true">
        <div className="inv-band-head">
          <div className="inv-shop-name">{name}</div>
          <img className="inv-logo" src={logo} alt="" />
        </div>
        <div className="inv-rule" />
      </div>
      <div className="inv-band inv-band-bottom" aria-hidden="true">
        <div className="inv-rule" />
        {phones.length > 0 && (
          <div className="inv-phones" dir="ltr">
            {phones.map((phone) => (
              <span key={phone}>{phone}</span>
            ))}
          </div>
        )}
        {address && <div className="inv-address">{address}</div>}
      </div>
    </>
  );
}
