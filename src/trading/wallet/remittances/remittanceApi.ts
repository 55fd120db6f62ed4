/*
 * Wraps the remittance endpoints and guards the two reads against answers of the wrong shape: a
 * list that is not an array becomes an empty one, so callers can map and search it directly. The
 * entries inside are taken as they come.
 */
import { api } from "../../../core/net/api";
import type { Remittance, RemittanceForm } from "./remittanceTypes";

export async function fetchRemittances(): Promise<Remittance[]> {
  const answer = await api.get<unknown>("/remittances");
  return Array.isArray(answer) ? (answer as Remittance[]) : [];
}

export async function fetchRemittanceForm(): Promise<RemittanceForm> {
  const answer = await api.get<Partial<RemittanceForm> | null>("/remittances/form");
  return {
    metals: Array.isArray(answer?.metals) ? answer.metals : [],
    currencies: Array.isArray(answer?.currencies) ? answer.currencies : [],
  };
}

export interface WeightRemittanceRequest {
  kind: "weight";
  fullName: string;
  phone: string;
  marketId: string;
  amount: string;
  description: string;
  code: string;
}

export async function sendRemittance(body: WeightRemittanceRequest): Promise<void> {
  await api.post("/remittances", body);
}
