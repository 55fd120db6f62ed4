// The business-licence photo that completes the customer's identity check.
export interface BusinessLicense {
  /** none, pending, approved or rejected. */
  status: string;
  adminNote: string;
  uploadedAt: string | null;
  fileId: string;
}
