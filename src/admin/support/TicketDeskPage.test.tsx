/*
 * Renders the ticket desk against a fake backend and checks both what the operator sees and which
 * requests go out. The backend's answers are set before rendering, because the page starts reading
 * the list by itself; a test then opens a ticket by its row button and works the reply box or the
 * status select. Where the timing matters, a deferred holds an answer back so the test can act
 * while the request is under way. The recorded reads and writes show whether something was sent
 * once, twice or not at all.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { ApiError } from "../../core/net/ApiError";
import { deferred, fa, fakeBackend, named, renderPage, ui } from "../shell/kit/adminTestKit";
import TicketDeskPage from "./TicketDeskPage";

/**
 * The rows carry opposite edge cases: tk1 has an empty name and two unread messages, while tk2 has
 * a name, nothing unread and a status the page does not know. Tests find a row by its subject, so
 * neither subject may occur in the other row.
 */
const TICKETS = [
  { id: "tk1", subject: "سؤال واریز", status: "open", unread: 2, lastMessageAt: "2027-01-01T08:00:00Z", userId: "u1", fullName: "", phone: "09120000001" },
  { id: "tk2", subject: "کارت", status: "weird", unread: 0, lastMessageAt: "2027-01-01T07:00:00Z", userId: "u2", fullName: "سارا", phone: "09120000002" },
];
const detailOf = (id: string) => ({
  ticket: TICKETS.find((t) => t.id === id),
  messages: [{ id: "m1", sender: "user", body: "سلام\nخط دوم", createdAt: "2027-01-01T08:00:00Z" }],
});

/**
 * Extra routes are spread last, so one with the same key replaces the default answer and a new
 * key, such as a POST, is added beside the defaults.
 */
function backend(extra: Record<string, unknown> = {}) {
  return fakeBackend({
    "GET /admin/support/tickets": { items: TICKETS },
    "GET /admin/support/tickets/tk1": detailOf("tk1"),
    "GET /admin/support/tickets/tk2": detailOf("tk2"),
    ...extra,
  });
}

/**
 * Resolves to the reply box, which appears only once tk1's detail has been read. A test that holds
 * that read back must click the row itself, or this would wait in vain.
 */
async function openFirst() {
  await ui.click(await screen.findByRole("button", { name: /سؤال واریز/ }));
  return screen.findByRole("textbox", { name: "پاسخ" });
}

describe("the ticket desk", () => {
  test("rows show the unread count, a dash for no name and the open badge for an unknown status", async () => {
    backend();
    renderPage(<TicketDeskPage />);
    const first = await screen.findByRole("button", { name: /سؤال واریز/ });
    expect(first).toHaveTextContent("۲");
    expect(first).toHaveTextContent("—");
    const second = screen.getByRole("button", { name: /کارت/ });
    expect(second).toHaveTextContent("باز (منتظر پاسخ)");
    // A count of zero leaves the badge element out altogether instead of showing a zero.
    expect(second.querySelector(".sup-unread")).toBeNull();
  });

  test("a phone in the address is the search, read 300 ms later", async () => {
    const calls = backend();
    renderPage(<TicketDeskPage />, { at: "/?q=0912%200000001" });
    expect(screen.getByRole("searchbox")).toHaveValue("0912 0000001");
    // Checked in the same tick as the render: a search that is not empty makes the page wait 300
    // ms, so a read here would mean the wait was skipped.
    expect(calls.reads("/admin/support/tickets")).toHaveLength(0);
    await waitFor(() => expect(calls.reads("/admin/support/tickets")).toHaveLength(1));
    // The address holds %20, the box shows a blank, and the request writes that blank as a plus
    // sign.
    expect(calls.reads("/admin/support/tickets")[0].path).toBe("/admin/support/tickets?q=0912+0000001");
  });

  test("a search of blanks waits and sends no q", async () => {
    const calls = backend();
    // Two blanks are not the empty string, so the 300 ms wait still applies, although the request
    // ends up with the same path as no search at all.
    renderPage(<TicketDeskPage />, { at: "/?q=%20%20" });
    expect(calls.reads("/admin/support/tickets")).toHaveLength(0);
    await waitFor(() => expect(calls.reads("/admin/support/tickets")).toHaveLength(1));
    expect(calls.reads("/admin/support/tickets")[0].path).toBe("/admin/support/tickets");
  });

  test("Ctrl+Enter twice sends one trimmed reply; Enter alone sends nothing", async () => {
    // Holding the answer keeps the first send in flight while the later key presses arrive; an
    // immediate answer could let a second send through.
    const answer = deferred();
    const calls = backend({ "POST /admin/support/tickets/tk1/messages": () => answer.promise });
    renderPage(<TicketDeskPage />);
    const box = await openFirst();
    await ui.type(box, "  ممنون  ");
    fireEvent.keyDown(box, { key: "Enter" });
    expect(calls.writes()).toHaveLength(0);
    fireEvent.keyDown(box, { key: "Enter", ctrlKey: true });
    fireEvent.keyDown(box, { key: "Enter", ctrlKey: true });
    fireEvent.keyDown(box, { key: "Enter", metaKey: true });
    expect(calls.writes()).toEqual([{ method: "POST", path: "/admin/support/tickets/tk1/messages", body: { body: "ممنون" } }]);
    // The draft is cleared only after the reply is accepted, so the box empties after this point
    // and not at the key press.
    await act(async () => answer.resolve({ ok: true }));
    await waitFor(() => expect(box).toHaveValue(""));
  });

  test("each ticket keeps its own unsent reply, and a send that lands after a switch clears only its own", async () => {
    const answer = deferred();
    const calls = backend({ "POST /admin/support/tickets/tk1/messages": () => answer.promise });
    renderPage(<TicketDeskPage />);
    await ui.type(await openFirst(), "برای واریز");
    await ui.click(screen.getByRole("button", { name: /کارت/ }));
    const second = await screen.findByRole("textbox", { name: "پاسخ" });
    expect(second).toHaveValue("");
    await ui.type(second, "برای کارت");
    await ui.click(screen.getByRole("button", { name: /سؤال واریز/ }));
    // The thread is keyed by ticket and mounts anew on a switch, so the box found earlier is no
    // longer on the page and must be looked up again.
    const first = await screen.findByRole("textbox", { name: "پاسخ" });
    await waitFor(() => expect(first).toHaveValue("برای واریز"));

    await ui.click(screen.getByRole("button", { name: "ارسال" }));
    // The switch comes while tk1's reply is still held. The send took its ticket id when it began,
    // so the late answer clears tk1's draft and leaves the one being shown for tk2.
    await ui.click(screen.getByRole("button", { name: /کارت/ }));
    await act(async () => answer.resolve({ ok: true }));
    await waitFor(() => expect(screen.getByRole("textbox", { name: "پاسخ" })).toHaveValue("برای کارت"));
    expect(calls.writes()).toEqual([{ method: "POST", path: "/admin/support/tickets/tk1/messages", body: { body: "برای واریز" } }]);
    await ui.click(screen.getByRole("button", { name: /سؤال واریز/ }));
    // Going back to tk1 proves the other half: its draft was cleared although its thread was not
    // on screen when the answer came.
    await waitFor(() => expect(screen.getByRole("textbox", { name: "پاسخ" })).toHaveValue(""));
  });

  test("a reply of blanks cannot be sent", async () => {
    const calls = backend();
    renderPage(<TicketDeskPage />);
    const box = await openFirst();
    await ui.type(box, "   ");
    expect(screen.getByRole("button", { name: "ارسال" })).toBeDisabled();
    // The key still runs the send, which finds nothing to send and frees its flight.
    await act(async () => fireEvent.keyDown(box, { key: "Enter", ctrlKey: true }));
    expect(calls.writes()).toHaveLength(0);
  });

  // An ApiError brings the server's own words, which are shown as they are. A TypeError means no
  // answer came, so the page falls back to its fixed line for a failed send.
  test.each([
    ["a refusal shows the server's text", new ApiError(422, "تیکت قفل است"), "تیکت قفل است"],
    ["no answer shows the general text", new TypeError("Failed to fetch"), "ارسال نشد."],
  ])("%s and keeps the reply", async (_name, failure, line) => {
    backend({ "POST /admin/support/tickets/tk1/messages": failure });
    renderPage(<TicketDeskPage />);
    const box = await openFirst();
    await ui.type(box, "پاسخ من");
    await ui.click(screen.getByRole("button", { name: "ارسال" }));
    expect(await screen.findByRole("alert")).toHaveTextContent(line);
    // A failed send skips the clearing of the draft, so the operator can press send again without
    // retyping.
    expect(box).toHaveValue("پاسخ من");
  });

  test("a failed status change is shown and the select keeps the status read", async () => {
    backend({ "PATCH /admin/support/tickets/tk1/status": new TypeError("Failed to fetch") });
    renderPage(<TicketDeskPage />);
    await openFirst();
    const select = screen.getByRole("combobox", { name: named("وضعیت تیکت") });
    await ui.selectOptions(select, "closed");
    expect(await screen.findByText(...fa("تغییر وضعیت انجام نشد."))).toBeInTheDocument();
    // The chosen option is not kept locally: the select follows the ticket last read, which still
    // says open because the change failed.
    expect(select).toHaveValue("open");
  });

  // With false the failure is shown first and the switch must remove it; with true the switch
  // comes first and the failure must not appear on the other ticket.
  test.each([
    ["shown before the switch", false],
    ["landing after the switch", true],
  ])("a failed status change %s stays with its ticket", async (_name, late) => {
    const held = deferred();
    backend({ "PATCH /admin/support/tickets/tk1/status": () => held.promise });
    renderPage(<TicketDeskPage />);
    await openFirst();
    await ui.selectOptions(screen.getByRole("combobox", { name: named("وضعیت تیکت") }), "closed");
    const fail = () => act(async () => held.reject(new ApiError(409, "تیکت قفل است")));
    if (!late) {
      await fail();
      expect(await screen.findByRole("alert")).toHaveTextContent("تیکت قفل است");
    }
    await ui.click(screen.getByRole("button", { name: /کارت/ }));
    // Waiting for tk2's heading makes sure its thread is on screen; otherwise the missing alert
    // could just mean the pane was still loading.
    expect(await screen.findByRole("heading", { name: "کارت" })).toBeInTheDocument();
    if (late) await fail();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  test("an answer for a ticket no longer selected is dropped", async () => {
    const slow = deferred();
    backend({ "GET /admin/support/tickets/tk1": () => slow.promise });
    renderPage(<TicketDeskPage />);
    await ui.click(await screen.findByRole("button", { name: /سؤال واریز/ }));
    await ui.click(screen.getByRole("button", { name: /کارت/ }));
    expect(await screen.findByRole("heading", { name: "کارت" })).toBeInTheDocument();
    // tk1's answer arrives last, after tk2 is already shown, so a page that took whichever answer
    // came latest would go back to tk1 here.
    await act(async () => slow.resolve(detailOf("tk1")));
    expect(screen.getByRole("heading", { name: "کارت" })).toBeInTheDocument();
  });

  test("the first read of a ticket, which clears its unread count, is followed by a read of the list", async () => {
    const slow = deferred();
    const calls = backend({ "GET /admin/support/tickets/tk1": () => slow.promise });
    renderPage(<TicketDeskPage />);
    await ui.click(await screen.findByRole("button", { name: /سؤال واریز/ }));
    // Counted after the click but before the detail is answered, so the one further read is tied
    // to that answer and not to the opening of the page.
    const before = calls.reads("/admin/support/tickets").length;
    await act(async () => slow.resolve(detailOf("tk1")));
    await waitFor(() => expect(calls.reads("/admin/support/tickets")).toHaveLength(before + 1));
  });

  test("a failed first read says why and retries, instead of reading as no ticket", async () => {
    // The route looks at this flag on each request, so flipping it changes what the retry gets
    // without building a new backend.
    let fail = true;
    fakeBackend({ "GET /admin/support/tickets": () => (fail ? new ApiError(500, "سرور در دسترس نیست") : { items: TICKETS }) });
    renderPage(<TicketDeskPage />);
    expect(await screen.findByText("سرور در دسترس نیست")).toBeInTheDocument();
    // An unread list and an empty one are different states: the text for no tickets would wrongly
    // tell the operator that the desk is clear.
    expect(screen.queryByText(...fa("تیکتی یافت نشد."))).not.toBeInTheDocument();
    fail = false;
    await ui.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByRole("button", { name: /سؤال واریز/ })).toBeInTheDocument();
  });
});
