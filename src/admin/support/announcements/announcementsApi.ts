/*
 * Types and write calls for announcements: create posts to the collection path, while update and
 * delete address one message by an id that goes through pathSegment first.
 */
import { api } from "../../../core/net/api";
import { pathSegment } from "../../../core/net/pathSegment";

export interface AdminAnnouncement {
  id: string;
  title: string;
  body: string;
  preview: string;
  published: boolean;
  scheduled?: boolean;
  publishAt?: string;
  createdAt: string;
}

export interface AnnouncementBody {
  title: string;
  body: string;
  published: boolean;
  /**
   * Left out by announcementBody when "later" is chosen without a time.
   */
  publishAt?: string;
}

export const ANNOUNCEMENTS_PATH = "/admin/announcements";
export const createAnnouncement = (body: AnnouncementBody) => api.post(ANNOUNCEMENTS_PATH, body);
export const updateAnnouncement = (id: string, body: AnnouncementBody) => api.put(`${ANNOUNCEMENTS_PATH}/${pathSegment(id)}`, body);
export const deleteAnnouncement = (id: string) => api.delete(`${ANNOUNCEMENTS_PATH}/${pathSegment(id)}`);
