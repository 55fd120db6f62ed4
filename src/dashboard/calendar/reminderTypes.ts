// A personal reminder of the signed-in account.
export interface Reminder {
  id: string;
  title: string;
  note: string;
  remindAt: string;
  done: boolean;
}
