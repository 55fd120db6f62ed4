import { useState, type ReactNode } from "react";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { DataTable, type DataTableColumn } from "../../shell/kit/data/DataTable";
import { useDialogFlight } from "../../shell/kit/dialogs/useDialogFlight";
import { DecisionNoteDialog } from "./DecisionNoteDialog";
import { StatusSelect } from "./StatusSelect";
import type { StatusWord } from "./moneyVocabulary";
import { useRead } from "./useRead";
import "./money.css";

export interface DecisionView {
  title: string;
  noteLabel: string;
  /** Red submit for a rejection, gold for the positive decision. */
  danger: boolean;
  /** The line that names what is decided, and any notice under it. */
  body: ReactNode;
  /** The toast once the decision is stored. */
  doneText: string;
  send: (note: string) => Promise<unknown>;
}

export interface StatusDecisionDeskProps<Row extends { id: string }, Decision extends string> {
  title: string;
  desc: ReactNode;
  statuses: readonly StatusWord[];
  read: (status: string) => Promise<Row[]>;
  emptyText: string;
  columns: readonly DataTableColumn<Row>[];
  /** Header of the last column, whose cells hold the row's buttons. */
  actionsLabel: string;
  actions: (row: Row, decide: (decision: Decision) => void) => ReactNode;
  decision: (row: Row, decision: Decision) => DecisionView;
  children?: ReactNode;
}

/** A desk of bare-list records filtered by status, each pending one decided with a note for the customer. */
export function StatusDecisionDesk<Row extends { id: string }, Decision extends string>({
  title,
  desc,
  statuses,
  read,
  emptyText,
  columns,
  actionsLabel,
  actions,
  decision,
  children,
}: StatusDecisionDeskProps<Row, Decision>) {
  const [status, setStatus] = useState("pending");
  const { data, error, reload } = useRead(() => read(status), status);
  // Keyed by the record, so neither decision on it can go out twice.
  const dialog = useDialogFlight<{ row: Row; decision: Decision }>((open) => open.row.id);
  const open = dialog.subject;
  const toast = useToast();
  const view = open ? decision(open.row, open.decision) : null;

  const allColumns: DataTableColumn<Row>[] = [
    ...columns,
    { key: "actions", label: actionsLabel, className: "a-table-actions", render: (row) => actions(row, (d) => dialog.open({ row, decision: d })) },
  ];

  return (
    <div className="a-money" dir="rtl">
      <div className="a-money-headrow">
        <header className="a-money-head">
          <h1>{title}</h1>
          <p className="a-lmuted">{desc}</p>
        </header>
        <StatusSelect table={statuses} value={status} onChange={setStatus} />
      </div>

      <div className="a-money-wideTable">
        <DataTable
          columns={allColumns}
          rows={data ?? []}
          keyField="id"
          loading={data === null && !error}
          emptyText={emptyText}
          error={error}
          onRetry={reload}
        />
      </div>

      {children}

      {open && view ? (
        <DecisionNoteDialog
          key={dialog.session}
          title={view.title}
          noteLabel={view.noteLabel}
          danger={view.danger}
          send={view.send}
          busy={dialog.busy}
          run={dialog.run}
          onClose={dialog.close}
          onDone={() => {
            toast.ok(view.doneText);
            reload();
          }}
        >
          {view.body}
        </DecisionNoteDialog>
      ) : null}
    </div>
  );
}
