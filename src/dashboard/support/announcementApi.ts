/*
 * Fetches one page of announcements or of the customer's own activity; callers pass the page
 * number, and the fixed page size goes along as limit.
 */
import { api, type PageResult } from "../../core/net/api";
import type { AnnouncementPage } from "./announcementTypes";
import type { ActivityEntry } from "../frame/pulseTypes";

export const ANNOUNCEMENTS_PER_PAGE = 10;
export const ACTIVITY_PER_PAGE = 20;

export const getAnnouncements = (page: number) =>
  api.get<AnnouncementPage>(`/announcements?page=${page}&limit=${ANNOUNCEMENTS_PER_PAGE}`);

export const getActivity = (page: number) =>
  api.get<PageResult<ActivityEntry>>(`/me/activity?page=${page}&limit=${ACTIVITY_PER_PAGE}`);
