import type { ReactNode } from "react";

/** Value and label pairs in display order; the first value is a select's default. */
export type OptionList = readonly (readonly [value: string, label: string])[];

export type EntityFieldType = "date" | "bool" | "imgs" | "textarea" | "party" | "account" | "select" | "num" | "money" | "text";

export interface EntityField {
  key: string;
  label: string;
  type?: EntityFieldType;
  options?: OptionList;
  def?: string;
  /** Draws the star only; the backend checks required fields. */
  req?: boolean;
  ph?: string;
  hint?: string;
  createOnly?: boolean;
}

/** A book record as the backend sends it; the page keeps it untouched. */
export type EntityRecord = { id: string } & Record<string, unknown>;

export interface LookupRecord {
  id: string;
  name: string;
}

export interface EntityPageContext {
  parties: readonly LookupRecord[];
  accounts: readonly LookupRecord[];
  reload: () => void;
}

export interface EntityColumn<R extends EntityRecord = EntityRecord> {
  key: string;
  label: string;
  render?: (record: R, context: EntityPageContext) => ReactNode;
  ltr?: boolean;
}

export interface EntityFilter {
  key: string;
  label: string;
  options: OptionList;
}

export interface EntityPageConfig<R extends EntityRecord = EntityRecord> {
  entity: string;
  title: string;
  desc?: string;
  newLabel?: string;
  readOnly?: boolean;
  top?: ReactNode;
  searchable?: boolean;
  filters?: readonly EntityFilter[];
  query?: Readonly<Record<string, string>>;
  emptyText?: string;
  columns: readonly EntityColumn<R>[];
  rowActions?: (record: R, context: EntityPageContext) => ReactNode;
  noEdit?: boolean;
  noDelete?: boolean;
  fields: readonly EntityField[];
}

/** The form's values: every field lives as text until it is sent. */
export type FormValues = Record<string, string>;
