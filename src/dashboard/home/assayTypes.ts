// A hallmark lookup in the national assay register, as the backend keeps it.
export interface AssayResultItem {
  receiptNumber: string;
  hallmark: string;
  caliber: number;
  result: number;
  lab: string;
  customer: string;
}

export interface AssayLookup {
  id: string;
  code: string;
  items: AssayResultItem[];
  createdAt: string;
}
