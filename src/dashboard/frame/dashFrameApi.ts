/*
 * Names the server calls of the dashboard's frame, each a thin wrapper that returns the client's
 * promise.
 */
import { api } from "../../core/net/api";
import type { SkinId } from "../../core/theme/skins";
import type { DashUser } from "./DashProvider";
import type { PulseResponse } from "./pulseTypes";

export const getMe = () => api.get<DashUser>("/me");

/**
 * The signal lets the caller abandon a pulse request still in progress.
 */
export const getPulse = (signal: AbortSignal) => api.get<PulseResponse>("/pulse", { signal });

export const saveTheme = (theme: SkinId) => api.put("/me/theme", { theme });

export const markAnnouncementsSeenOnServer = () => api.post("/announcements/seen", {});

export const logout = () => api.post("/me/logout", {});
