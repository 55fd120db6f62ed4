import { deleteProviderTemplate, deleteScheduledPack, type ProviderAnswer } from "../smsApi";

export type PanelWrite = "pack" | "template";

/** The two deletions of the panel, each to its own path. */
export function deletePanelWrite(kind: PanelWrite, id: string): Promise<ProviderAnswer> {
  return kind === "pack" ? deleteScheduledPack(id) : deleteProviderTemplate(Number(id));
}
