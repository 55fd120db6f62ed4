/*
 * Collects the requests behind the security pages: the overview, device sessions, password,
 * two-step sign-in and the security question. The functions keep no state and do not catch errors,
 * so a refusal reaches the calling form.
 */
import { api } from "../../core/net/api";
import type { SessionGrant } from "../../core/net/sessionUser";
import { pathSegment } from "../../core/net/pathSegment";
import type { DeviceSession, SecurityOverview, SecurityQuestionState, TwoFactorSetup } from "./securityTypes";

export interface PasswordChange {
  current: string;
  password: string;
  confirm: string;
}

export interface SecurityQuestionDraft {
  password: string;
  question: string;
  answer: string;
}

export const getSecurityOverview = () => api.get<SecurityOverview>("/me/security");

export const revokeOtherSessions = () => api.post<{ revoked: number }>("/me/sessions/revoke-others", {});

/**
 * An answer that is not an array becomes an empty list, so callers can map over it; a failed
 * request still rejects.
 */
export async function listSessions(): Promise<DeviceSession[]> {
  const list = await api.get<DeviceSession[]>("/me/sessions");
  return Array.isArray(list) ? list : [];
}

/**
 * The id is encoded as one path segment. Being `async`, the function turns anything thrown while
 * building the path into a rejected promise.
 */
export const revokeSession = async (id: string) => api.delete(`/me/sessions/${pathSegment(id)}`);

/**
 * Answers with a new session grant, which the caller has to store in place of the old token.
 */
export const changePassword = (body: PasswordChange) => api.post<SessionGrant>("/me/password", body);

export const startTwoFactorSetup = () => api.post<TwoFactorSetup>("/me/2fa/setup", {});

export const enableTwoFactor = (code: string) => api.post("/me/2fa/enable", { code });

export const disableTwoFactor = (password: string, code: string) => api.post("/me/2fa/disable", { password, code });

export const getSecurityQuestion = () => api.get<SecurityQuestionState>("/me/security-question");

export const setSecurityQuestion = (body: SecurityQuestionDraft) =>
  api.post<SecurityQuestionState>("/me/security-question", body);
