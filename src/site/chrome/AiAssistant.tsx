import { useEffect } from "react";
import { usePath } from "../../core/routing/usePath";
import { useSupportCenter } from "./useSupportCenter";

const DEFAULT_NELVO_HOST = "https://widget.nelvo.example";
const LOADER_PATH = "/widget/loader.js";

/** The loader's address from the build setting; null unless it is an https host. */
export function nelvoLoaderUrl(host: string | undefined = import.meta.env.VITE_NELVO_HOST): string | null {
  const text = (host ?? "").trim().replace(/\/+$/, "") || DEFAULT_NELVO_HOST;
  try {
    const url = new URL(text + LOADER_PATH);
    return url.protocol === "https:" && !url.username && !url.password ? url.href : null;
  } catch {
    return null;
  }
}

const LOADER_URL = nelvoLoaderUrl();

// The staff's own pages and the call page never carry the outside widget.
export function assistantAllowedOn(path: string): boolean {
  return !path.startsWith("/admin") && path !== "/call" && !path.startsWith("/call/");
}

/** Adds the AI assistant's loader once while the support centre lets the AI answer. */
export function AiAssistant() {
  const path = usePath();
  // The staff's pages never carry the widget, so they need not read the switches either.
  const center = useSupportCenter(assistantAllowedOn(path));
  const agentId = center?.ai ? center.aiAgentId : "";
  const wanted = !!agentId && assistantAllowedOn(path) && LOADER_URL !== null;

  useEffect(() => {
    if (!wanted || !LOADER_URL) return;
    const present = Array.from(document.scripts).some((script) => script.src === LOADER_URL);
    if (present) return;
    // Once added it stays until the next full load: the widget cannot be taken back out cleanly.
    const script = document.createElement("script");
    script.src = LOADER_URL;
    script.async = true;
    script.setAttribute("data-agent-id", agentId);
    document.body.appendChild(script);
  }, [wanted, agentId]);

  return null;
}
