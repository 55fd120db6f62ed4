import { useEffect, useState } from "react";
import { createPublicRecordCache } from "../net/publicRecordCache";
import { getToken } from "../net/session";
import { useRequestTracker } from "../hooks/useRequestTracker";

/** The installation's status and the brand the whole interface shows. */
export interface TemplateStatus {
  mode: string;
  complete: boolean;
  message: string;
  brand: { name: string; logo: string };
}

const TEMPLATE_STATUS_MAX_AGE_MS = 20_000;

const templateStatusCache = createPublicRecordCache<TemplateStatus>("/template/status", TEMPLATE_STATUS_MAX_AGE_MS);

export function useTemplateStatus(): TemplateStatus | null {
  const [status, setStatus] = useState<TemplateStatus | null>(() => templateStatusCache.peek());
  const reads = useRequestTracker();
  useEffect(() => {
    const unsubscribe = templateStatusCache.subscribe(setStatus);
    void reads.run(() => templateStatusCache.read(), (data) => {
      if (data) setStatus(data);
    });
    return unsubscribe;
  }, [reads]);
  return status;
}

/** Reads past the cache; joins a read already under way. */
export function refreshTemplateStatus(): Promise<TemplateStatus | null> {
  return templateStatusCache.read(true);
}

/** Asks this site's own server to refresh the brand it renders; never fails. */
export async function revalidateBrand(): Promise<void> {
  const token = getToken();
  if (!token) return;
  try {
    await fetch("/api/revalidate-brand", {
      method: "POST",
      headers: { Authorization: `Bearer ${token}` },
      cache: "no-store",
    });
  } catch {
    // The brand simply stays as it was until the next build or refresh.
  }
}
