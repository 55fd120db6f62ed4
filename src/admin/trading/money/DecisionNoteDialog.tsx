import { useState, type ReactNode } from "react";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { Modal } from "../../shell/kit/dialogs/Modal";
import type { DialogFlightProps } from "../../shell/kit/dialogs/useDialogFlight";
import { errorText } from "../../../core/net/api";
import { SAVE_FAILED } from "./moneyVocabulary";

export interface DecisionNoteDialogProps extends DialogFlightProps {
  title: string;
  /** The line that names what is decided, and any notice under it. */
  children: ReactNode;
  noteLabel: string;
  /** Red submit for a rejection, gold for the positive decision. */
  danger: boolean;
  /** Sends the decision with the note as typed. */
  send: (note: string) => Promise<unknown>;
  /** Called once the decision is stored, even if the dialog was closed meanwhile. */
  onDone: () => void;
}

/** The receipts' and remittances' decision: a note for the customer and "تأیید"; mount afresh per opening. */
export function DecisionNoteDialog({ title, children, noteLabel, danger, send, busy, run, onClose, onDone }: DecisionNoteDialogProps) {
  const [note, setNote] = useState("");
  const [error, setError] = useState("");

  const submit = () =>
    run(async (opening) => {
      setError("");
      try {
        await send(note);
        opening.close();
        onDone();
      } catch (failure) {
        setError(errorText(failure, SAVE_FAILED, { lostConnection: SAVE_FAILED }));
      }
    });

  const footer = (
    <>
      <AdminButton onClick={onClose}>انصراف</AdminButton>
      <AdminButton variant={danger ? "bad" : "pri"} disabled={busy} onClick={submit}>
        {busy ? "در حال ثبت…" : "تأیید"}
      </AdminButton>
    </>
  );
  return (
    <Modal open title={title} onClose={onClose} footer={footer}>
      {children}
      <label className="a-field">
        <span className="a-lbl">{noteLabel}</span>
        <textarea className="a-in" rows={3} maxLength={300} value={note} onChange={(e) => setNote(e.target.value)} />
      </label>
      {error ? (
        <p className="a-lerror" role="alert">
          {error}
        </p>
      ) : null}
    </Modal>
  );
}
