/*
 * Renders a self-contained 404 page: the loader sets the HTTP status, and the component brings its
 * own title, robots tag, icon and inline styles.
 */
import { data } from "react-router";

const NOT_FOUND_TITLE = "404: This page could not be found.";
const NOT_FOUND_LINE = "This page could not be found.";

/** Read by the root layout: this page is sent as plain HTML, without the application's scripts. */
export const handle = { bare: true };

/**
 * Returning the 404 instead of throwing it keeps this route's own component on screen; a thrown
 * response would go to an error boundary.
 */
export function loader() {
  return data(null, { status: 404 });
}

/**
 * Injected as raw HTML because React would escape the quotes around "Segoe UI" in a text child
 * when rendering on the server.
 */
const STYLE = `
body{margin:0;background:#0b0906;color:#f3ead7;font-family:system-ui,"Segoe UI",Roboto,Helvetica,Arial,sans-serif}
.nf{min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;
text-align:center;padding:24px;box-sizing:border-box}
.nf h1{margin:0;font-size:clamp(88px,22vw,148px);font-weight:800;line-height:1;letter-spacing:.02em;
background:linear-gradient(180deg,#fbe6a2,#e8c468 45%,#a8761c);-webkit-background-clip:text;background-clip:text;color:transparent}
.nf p{margin:0;font-size:18px;color:#cbbf9f}
`;

export default function NotFoundPage() {
  return (
    <>
      <title>{NOT_FOUND_TITLE}</title>
      <meta name="robots" content="noindex, nofollow" />
      <link rel="icon" href="/favicon.ico" sizes="48x48" />
      <style dangerouslySetInnerHTML={{ __html: STYLE }} />
      <main className="nf">
        <h1>404</h1>
        <p>{NOT_FOUND_LINE}</p>
      </main>
    </>
  );
}
