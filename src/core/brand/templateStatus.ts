import { useEffect } from "react";
import { createPublicRecordCache } from "../net/publicRecordCache";
import { getToken } from "../net/session";
import { useResource } from "../hooks/useResource";

/** The installation's status and the brand the whole interface shows. */
export interface TemplateStatus {
  mode: string;
  complete: boolean;
  message: string;
  brand: { name: string; logo: string };
}

const TEMPLATE_STATUS_MAX_AGE_MS = 20_000;

const templateStatusCache = createPublicRecordCache<TemplateStatus>("/template/status", TEMPLATE_STATUS_MAX_AGE_MS);

// A failed public read answers null; as a failure it leaves the status in hand shown.
async function readTemplateStatus(): Promise<TemplateStatus> {
  const status = await templateStatusCache.read();
  if (status === null) throw new Error("");
  return status;
}

export function useTemplateStatus(): TemplateStatus | null {
  const { data, setData } = useResource(readTemplateStatus);
  // Any component's read, or a refresh from outside, reaches every mounted one.
  useEffect(() => templateStatusCache.subscribe(setData), [setData]);
  return data ?? templateStatusCache.peek();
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
