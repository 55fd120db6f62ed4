/** One account as the admin user list shows it. */
export interface UserRow {
  id: string;
  userCode: string;
  phone: string;
  fullName: string;
  nationalCode: string;
  /** Gregorian YYYY-MM-DD, or null. */
  birthDate: string | null;
  /** "customer" or "admin". */
  role: string;
  isActive: boolean;
  blocked: boolean;
  suspended: boolean;
  restricted: boolean;
  twoFactor: boolean;
  lastLoginAt: string | null;
  createdAt?: string;
  balance: number;
  /** Business-licence status. */
  license?: string;
  trades?: number;
}

/** Counters of the whole user base; they do not follow the list's filters. */
export interface UserCounts {
  total: number;
  admins: number;
  blocked: number;
  /** Blocked or deactivated accounts. */
  inactive: number;
  suspended: number;
}

/** The answer of GET /admin/users/list. */
export interface UserList {
  items: UserRow[];
  page: number;
  total: number;
  limit: number;
  counts: UserCounts;
}
