/** One customer's business licence as the admin list gives it. */
export interface BusinessLicense {
  userId: string;
  fullName: string;
  phone: string;
  nationalCode: string;
  /** pending, approved, rejected or none. */
  status: string;
  adminNote: string;
  uploadedAt: string;
  fileId: string;
}
