/*
 * Drives the invoice dialog's customer search through its visible controls, with a fake backend
 * behind it. One test holds each answer open and releases them in reverse order; the other makes
 * every term but one fail. Editor keeps the draft in state as a parent would, so a pick comes back
 * as a prop and changes what is shown.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, test } from "vitest";
import { ApiError } from "../../../../core/net/ApiError";
import { deferred, fakeBackend, renderPage, ui, type Call } from "../../../shell/kit/adminTestKit";
import { InvoiceEditor } from "./InvoiceEditor";
import { EMPTY_DRAFT, type InvoiceDraft } from "./invoiceDraft";

const person = (id: string, fullName: string) => ({ id, fullName, phone: "0912", userCode: id.toUpperCase() });
/**
 * Reads the term from the request's query, decoded, so it compares with the Persian text typed; a
 * path without a query gives "".
 */
const termOf = (call: Call) => new URLSearchParams(call.path.split("?")[1]).get("q") ?? "";

function Editor() {
  const [draft, setDraft] = useState<InvoiceDraft>(EMPTY_DRAFT);
  return <InvoiceEditor open onClose={() => {}} editingId={null} draft={draft} onDraft={setDraft} />;
}

describe("the customer search", () => {
  test("an answer overtaken by a newer term is dropped", async () => {
    // Keyed by search term, so the test decides which request is answered first.
    const answers = new Map<string, ReturnType<typeof deferred>>();
    fakeBackend({
      "GET /admin/users/list": (call: Call) => {
        const answer = deferred();
        answers.set(termOf(call), answer);
        return answer.promise;
      },
    });
    renderPage(<Editor />);
    const box = screen.getByRole("searchbox");
    await ui.type(box, "سار");
    await waitFor(() => expect(answers.has("سار")).toBe(true));
    await ui.type(box, "ا");
    // The search is debounced, so the request is waited for; until it arrives the map has no entry
    // to resolve.
    await waitFor(() => expect(answers.has("سارا")).toBe(true));
    await act(async () => answers.get("سارا")!.resolve({ items: [person("u1", "سارا محمدی")] }));
    // The older answer lands last. Were it accepted, its person would replace the one found for
    // the newer term.
    await act(async () => answers.get("سار")!.resolve({ items: [person("u2", "سارینا نوری")] }));
    expect(screen.getByRole("button", { name: /سارا محمدی/ })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /سارینا نوری/ })).toBeNull();
  });

  test("a failed search offers nobody, not the last term's people; a pick takes the search's place", async () => {
    fakeBackend({
      "GET /admin/users/list": (call: Call) => (termOf(call) === "سارا" ? { items: [person("u1", "سارا محمدی")] } : new ApiError(502, "سرویس پاسخ نداد")),
    });
    renderPage(<Editor />);
    const box = screen.getByRole("searchbox");
    await ui.type(box, "سارا");
    expect(await screen.findByRole("button", { name: /سارا محمدی/ })).toBeInTheDocument();
    // The box now holds "سارا م", a different term, which the fake backend answers with the 502.
    await ui.type(box, " م");
    await waitFor(() => expect(screen.queryByRole("button", { name: /سارا محمدی/ })).toBeNull());

    await ui.clear(box);
    await ui.type(box, "سارا");
    await ui.click(await screen.findByRole("button", { name: /سارا محمدی/ }));
    expect(screen.queryByRole("searchbox")).toBeNull();
    expect(screen.getByText("سارا محمدی")).toBeInTheDocument();
  });
});
