import { Suspense, lazy, type ReactNode } from "react";
import {
  Links,
  Meta,
  Outlet,
  Scripts,
  ScrollRestoration,
  type ShouldRevalidateFunctionArgs,
  useLocation,
  useMatches,
  useRouteLoaderData,
} from "react-router";
import { AiAssistant } from "../site/chrome/AiAssistant";
import { GuestChatClaim } from "../site/chrome/GuestChatClaim";
import { SiteShell } from "../site/chrome/SiteShell";
import { DemoSwitch } from "../site/demoEntry/DemoSwitch";
import type { Dictionary } from "../core/i18n/createTranslator";
import { builtInDictionary } from "../core/i18n/defaultTranslations";
import { useUiDictionary } from "../core/i18n/dictionary";
import { I18nProvider } from "../core/i18n/I18nProvider";
import { RenderFaultNotice } from "../core/routing/RenderFault";
import { LOCALES, splitLocalePath } from "../core/i18n/locales";
import { SITE_TITLE, SiteHead } from "./head/SiteHead";
import { ThemeProvider } from "../core/theme/ThemeProvider";
import { isAppRoute } from "../core/routing/isAppRoute";
import { usePath } from "../core/routing/usePath";
import { PrefetchOnIntent, PrefetchSharedFiles } from "./PrefetchOnIntent";
// The brand name's accent shows on both sides and the public site: in the root's stylesheet rather
// than a stylesheet of its own that a first view would ask for.
import "../core/brand/brand.css";
import { useSiteInfo } from "../core/brand/siteInfo";

// One chunk for the public chrome, fetched only where it shows.
const publicChrome = () => import("../site/chrome/PublicChrome");
const PublicBackdrop = lazy(() => publicChrome().then((m) => ({ default: m.PublicBackdrop })));
const PublicHeader = lazy(() => publicChrome().then((m) => ({ default: m.PublicHeader })));
const PublicFooter = lazy(() => publicChrome().then((m) => ({ default: m.PublicFooter })));
const PublicChat = lazy(() => publicChrome().then((m) => ({ default: m.PublicChat })));

function OnPublicPages({ children }: { children: ReactNode }) {
  if (isAppRoute(usePath())) return null;
  return <Suspense fallback={null}>{children}</Suspense>;
}

export const meta = () => [{ title: SITE_TITLE }];

// The built-in dictionary stays on the server: a page gets only its own language's record.
export function loader({ request }: { request: Request }) {
  return { dict: builtInDictionary(splitLocalePath(new URL(request.url).pathname).lang) };
}

// Only a change of language changes the record.
export function shouldRevalidate({ currentUrl, nextUrl }: ShouldRevalidateFunctionArgs) {
  const lang = (url: URL) => splitLocalePath(url.pathname).lang;
  return lang(currentUrl) !== lang(nextUrl);
}

// Pages that ask for it (the 404 page) go out as plain HTML: no head scripts, no app code.
function isBare(matches: ReturnType<typeof useMatches>): boolean {
  return matches.some((m) => (m.handle as { bare?: boolean } | undefined)?.bare === true);
}

export function Layout({ children }: { children: ReactNode }) {
  const { lang } = splitLocalePath(useLocation().pathname);
  const info = LOCALES[lang];
  const matches = useMatches();
  const data = useRouteLoaderData<{ dict: Dictionary | null }>("root");
  const dict = useUiDictionary(lang, data?.dict ?? null);
  // The shared site-information read starts on every page, app routes included.
  useSiteInfo();
  if (isBare(matches)) {
    return (
      <html lang="en" dir="ltr">
        <head>
          <meta charSet="utf-8" />
          <meta name="viewport" content="width=device-width, initial-scale=1" />
        </head>
        <body>{children}</body>
      </html>
    );
  }
  return (
    // The head scripts mark the root element before React sees it.
    <html lang={info.code} dir={info.dir} suppressHydrationWarning>
      <head>
        <meta charSet="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <SiteHead />
        <Meta />
        <Links />
      </head>
      <body>
        <I18nProvider lang={lang} dict={dict}>
          <ThemeProvider />
          <DemoSwitch />
          <OnPublicPages>
            <PublicBackdrop />
          </OnPublicPages>
          <SiteShell>
            <OnPublicPages>
              <PublicHeader />
            </OnPublicPages>
            {children}
            <OnPublicPages>
              <PublicFooter />
            </OnPublicPages>
          </SiteShell>
          <OnPublicPages>
            <PublicChat />
          </OnPublicPages>
          <AiAssistant />
          <GuestChatClaim />
        </I18nProvider>
        <PrefetchOnIntent />
        <PrefetchSharedFiles />
        <ScrollRestoration />
        <Scripts />
      </body>
    </html>
  );
}

export default function App() {
  return <Outlet />;
}

// A fault anywhere below the root still leaves a page the visitor can act on.
export function ErrorBoundary() {
  return <RenderFaultNotice />;
}
