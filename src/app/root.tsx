import type { ReactNode } from "react";
import { Links, Meta, Outlet, Scripts, ScrollRestoration, useLocation } from "react-router";
import { LOCALES, splitLocalePath } from "../core/locales";

export function Layout({ children }: { children: ReactNode }) {
  const { lang } = splitLocalePath(useLocation().pathname);
  const info = LOCALES[lang];
  return (
    <html lang={info.code} dir={info.dir}>
      <head>
        <meta charSet="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <Meta />
        <Links />
      </head>
      <body>
        {children}
        <ScrollRestoration />
        <Scripts />
      </body>
    </html>
  );
}

export default function App() {
  return <Outlet />;
}
