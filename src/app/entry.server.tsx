import { PassThrough, Transform } from "node:stream";
import { createReadableStreamFromReadable } from "@react-router/node";
import { isbot } from "isbot";
import { type RenderToPipeableStreamOptions, renderToPipeableStream } from "react-dom/server";
import { type EntryContext, ServerRouter } from "react-router";
import { firstViewFiles, firstViewTable } from "./firstViewFiles";
import { FIRST_VIEWS_SCRIPT_ID } from "./PrefetchOnIntent";
import { sharedFilesTable } from "./sharedFiles";

export const streamTimeout = 5_000;

// Every route's first-view files, for the browser's prefetch on intent, and each layout's shared
// files, which it prefetches once idle; the same for every page, so made once. "<" is escaped so no
// file name can close the script.
let filesScript: string | undefined;
const filesScriptFor = (manifest: EntryContext["manifest"]) =>
  (filesScript ??= `<script type="application/json" id="${FIRST_VIEWS_SCRIPT_ID}">${JSON.stringify({ ...firstViewTable(), ...sharedFilesTable(manifest) }).replace(/</g, "\\u003c")}</script>`);

const escape = (href: string) => href.replace(/&/g, "&amp;").replace(/"/g, "&quot;");
const linkFor = (href: string) =>
  href.endsWith(".css") ? `<link rel="preload" as="style" fetchpriority="low" href="${escape(href)}"/>` : `<link rel="modulepreload" fetchpriority="low" href="${escape(href)}"/>`;

// Puts links for what the matched routes load on demand at the end of the head, with the table of
// every route's: after the route modules and stylesheets, which the first paint needs sooner; a
// file the head names already is left out; a page without scripts gets none. The head is in the
// shell, so this holds back nothing but its own few bytes.
function beforeHeadEnd(hrefs: readonly string[], table: string): Transform {
  let pending = "";
  let done = false;
  return new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      if (done) return callback(null, chunk);
      pending += chunk.toString("utf8");
      const at = pending.indexOf("</head>");
      if (at < 0) return callback();
      done = true;
      const head = pending.slice(0, at);
      // A page that ships no app code (the plain not-found page) loads nothing on demand either.
      const ships = head.includes('rel="modulepreload"');
      const links = ships ? hrefs.filter((href) => !head.includes(`href="${escape(href)}`)).map(linkFor).join("") + table : "";
      const out = head + links + pending.slice(at);
      pending = "";
      callback(null, out);
    },
    flush(callback) {
      callback(null, pending || undefined);
    },
  });
}

// The framework's own document handler, with the links above.
export default function handleRequest(request: Request, status: number, headers: Headers, routerContext: EntryContext) {
  if (request.method.toUpperCase() === "HEAD") return new Response(null, { status, headers });
  return new Promise<Response>((resolve, reject) => {
    let shellRendered = false;
    const userAgent = request.headers.get("user-agent");
    const readyOption: keyof RenderToPipeableStreamOptions =
      (userAgent && isbot(userAgent)) || routerContext.isSpaMode ? "onAllReady" : "onShellReady";
    let timeoutId: ReturnType<typeof setTimeout> | undefined = setTimeout(() => abort(), streamTimeout + 1000);
    const { pipe, abort } = renderToPipeableStream(<ServerRouter context={routerContext} url={request.url} />, {
      [readyOption]() {
        shellRendered = true;
        const body = new PassThrough({
          final(callback) {
            clearTimeout(timeoutId);
            timeoutId = undefined;
            callback();
          },
        });
        headers.set("Content-Type", "text/html");
        const withLinks = beforeHeadEnd(
          firstViewFiles(routerContext.staticHandlerContext.matches.map((m) => m.route.id)),
          filesScriptFor(routerContext.manifest),
        );
        withLinks.pipe(body);
        pipe(withLinks);
        resolve(new Response(createReadableStreamFromReadable(body), { headers, status }));
      },
      onShellError: reject,
      onError(error: unknown) {
        status = 500;
        if (shellRendered) console.error(error);
      },
    });
  });
}
