import { apiErrorInfo } from "../../core/net/api";

/** Runs a write and gives the line the page flashes for it: `done` once it went through, else the reason it did not. */
export async function outcomeText(write: () => Promise<unknown>, done: string): Promise<string> {
  try {
    await write();
    return done;
  } catch (error) {
    return apiErrorInfo(error).message;
  }
}
