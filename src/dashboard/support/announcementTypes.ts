// Announcements of the administrators as the customer reads them.
export interface Announcement {
  id: string;
  title: string;
  /** HTML from the admin editor; cleaned before it is shown. */
  body: string;
  createdAt: string;
}

export interface AnnouncementPage {
  total: number;
  page: number;
  limit: number;
  /** The customer's last visit, or null. */
  seenAt: string | null;
  items: Announcement[];
}
