/*
 * Renders the shared head elements, with the inline scripts first so that they run before the
 * parser reaches the icons and metadata.
 */
import { SITE_URL } from "../../core/net/config";
import { HeadScripts } from "./HeadScripts";

export const SITE_TITLE = "پنل مدیریت | دورواش گلد";
const SITE_NAME = "دورواش گلد";

const STRUCTURED_DATA = JSON.stringify({
  "@context": "https://schema.org",
  "@graph": [
    { "@type": "Organization", name: SITE_NAME, url: SITE_URL, logo: `${SITE_URL}/images/logo-512.png` },
    { "@type": "WebSite", name: SITE_NAME, url: SITE_URL },
  ],
}).replace(/</g, "\\u003c");

/** The head of every application page; the title comes from the root route's meta. */
export function SiteHead() {
  return (
    <>
      <HeadScripts />
      <meta name="robots" content="noindex, nofollow" />
      <link rel="icon" href="/favicon.ico" sizes="48x48" />
      <link rel="icon" href="/icon.png" type="image/png" sizes="512x512" />
      <link rel="apple-touch-icon" href="/apple-icon.png" sizes="180x180" />
      <script type="application/ld+json" dangerouslySetInnerHTML={{ __html: STRUCTURED_DATA }} />
    </>
  );
}
