/*
 * Describes the setup state exchanged with the server and wraps the requests that change it. Every
 * request is typed to answer with a full SetupState, so a caller can replace its copy instead of
 * patching it.
 */
import { api } from "../../../core/net/api";
import { pathSegment } from "../../../core/net/pathSegment";

export type SetupStatus = "todo" | "done" | "skipped" | "locked";

export interface SetupStep {
  id: string;
  title: string;
  desc: string;
  status: SetupStatus;
  required: boolean;
  locked?: boolean;
  at?: string | null;
}

/** Read-only state of the SMS connection inside the sms step's values; the key itself never comes back. */
export interface SmsConnection {
  driver?: string;
  fromEnv?: boolean;
  hasKey?: boolean;
  line?: string;
}

/**
 * Values stay unknown because each step has its own keys; readers must check types themselves.
 */
export type StepValues = Record<string, unknown>;

export interface SetupState {
  mode?: string;
  complete: boolean;
  completedAt?: string | null;
  next: string | null;
  requiredLeft: string[];
  steps: SetupStep[];
  /**
   * Keyed by step id; an entry may be missing.
   */
  values: Record<string, StepValues | undefined>;
}

export const SETUP_PATH = "/admin/setup";
/**
 * The id passes through pathSegment before it joins the URL.
 */
export const saveSetupStep = (id: string, values: StepValues) => api.put<SetupState>(`${SETUP_PATH}/steps/${pathSegment(id)}`, values);
export const skipSetupStep = (id: string) => api.post<SetupState>(`${SETUP_PATH}/steps/${pathSegment(id)}/skip`, {});
export const completeSetup = () => api.post<SetupState>(`${SETUP_PATH}/complete`, {});
export const reopenSetup = () => api.post<SetupState>(`${SETUP_PATH}/reopen`, {});
