import { headScripts } from "./headScripts";

// Built from the scripts' own source on the server only; the browser keeps the server's text
// (hydration does not rewrite a script's content), so the client bundle carries none of it.
const CODE: readonly string[] = import.meta.env.SSR ? headScripts(`${import.meta.env.BASE_URL}assets/`) : ["", "", ""];

/** The inline scripts that must run before the first paint, in their order. */
export function HeadScripts() {
  return (
    <>
      {CODE.map((code, i) => (
        <script key={i} suppressHydrationWarning dangerouslySetInnerHTML={{ __html: code }} />
      ))}
    </>
  );
}
