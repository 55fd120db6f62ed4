export interface OfflineProbeParams {
  site: string;
  everyMs: number;
  timeoutMs: number;
  checking: string;
  reached: string;
  still: string;
}

export interface OfflineProbeEnv {
  fetch: typeof fetch;
  go: (url: string) => void;
}

/**
 * Probes the site until it answers, then returns to it. Runs inline in the offline page: it may
 * use nothing outside its own body.
 */
export function offlineProbe(
  p: OfflineProbeParams,
  env: OfflineProbeEnv = { fetch: (input, init) => fetch(input, init), go: (url) => location.replace(url) },
): void {
  const status = document.getElementById("status");
  const button = document.getElementById("retry") as HTMLButtonElement | null;
  if (!status || !button) return;
  let running = false;
  let ticker = 0;

  const probe = () => {
    if (running) return;
    running = true;
    button.disabled = true;
    status.textContent = p.checking;
    const controller = typeof AbortController === "function" ? new AbortController() : null;
    const timer = setTimeout(() => {
      if (controller) controller.abort();
    }, p.timeoutMs);
    // An opaque answer, even an error status, means the site is reachable; only a network failure does not.
    env
      .fetch(p.site + "/favicon.ico?_=" + Date.now(), {
        mode: "no-cors",
        cache: "no-store",
        signal: controller ? controller.signal : undefined,
      })
      .then(
        () => {
          clearInterval(ticker);
          status.textContent = p.reached;
          env.go(p.site + "/demo/");
        },
        () => {
          status.textContent = p.still;
        },
      )
      .then(() => {
        clearTimeout(timer);
        running = false;
        button.disabled = false;
      });
  };

  button.addEventListener("click", probe);
  window.addEventListener("online", probe);
  ticker = window.setInterval(probe, p.everyMs);
  probe();
}
