import { useState } from "react";
import { createPublicRecordCache } from "../../core/net/publicRecordCache";
import { useResource } from "../../core/hooks/useResource";

/** The public switches of the support centre. */
export interface SupportCenterInfo {
  enabled: boolean;
  ai: boolean;
  aiAgentId: string;
}

const MAX_AGE_MS = 60_000;

const cache = createPublicRecordCache<unknown>("/support/center", MAX_AGE_MS);

export function toSupportCenterInfo(raw: unknown): SupportCenterInfo {
  const body = (raw !== null && typeof raw === "object" ? raw : {}) as Record<string, unknown>;
  return {
    enabled: body.enabled !== false,
    ai: body.ai === true,
    aiAgentId: typeof body.aiAgentId === "string" ? body.aiAgentId : "",
  };
}

export function resetSupportCenterCache(): void {
  cache.reset();
}

function cached(): SupportCenterInfo | null {
  const raw = cache.peek();
  return raw === null ? null : toSupportCenterInfo(raw);
}

// A failed read yields nothing, and the value in hand (any age) stays in force.
async function readSupportCenter(): Promise<SupportCenterInfo> {
  const raw = await cache.read();
  if (raw === null) throw new Error("");
  return toSupportCenterInfo(raw);
}

/**
 * The support centre's switches, shared by every reader and read at most once a minute; `wanted`
 * false reads nothing (a page where no reader may act on them).
 */
export function useSupportCenter(wanted = true): SupportCenterInfo | null {
  const [atMount] = useState(cached);
  const { data } = useResource(wanted ? readSupportCenter : null);
  return data ?? atMount;
}
