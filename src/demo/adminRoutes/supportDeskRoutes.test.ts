/*
 * Checks the support desk and CRM answers through mockRoute: chats, tickets, customer files,
 * follow-ups, announcements and reminders. Most cases show that a filter or a write has no effect.
 * The exceptions are the chat list, which does filter by status, and reminders, which are kept for
 * the next read.
 */
import { mockRoute } from "../mockRoute";

type Json = Record<string, unknown>;
/**
 * Returns the body alone, typed as an object. Tests that expect a list therefore cast through
 * unknown first.
 */
const ask = (method: string, path: string, search = "", body: unknown = null) =>
  mockRoute(method, path, new URLSearchParams(search), body).body as Json;

describe("the support and CRM mock", () => {
  // An absent status and the word all both mean no filter. The three open chats and the one closed
  // chat make up the four.
  test.each([
    ["absent", "", ["ch0", "ch1", "ch2", "ch3"]],
    ["all", "status=all", ["ch0", "ch1", "ch2", "ch3"]],
    ["open", "status=open", ["ch0", "ch1", "ch2"]],
    ["closed", "status=closed", ["ch3"]],
  ])("the chat list with status %s", (_name, search, ids) => {
    const list = ask("GET", "/admin/support-center/chats", search) as unknown as { id: string }[];
    expect(list.map((t) => t.id)).toEqual(ids);
  });

  test("a guest chat is named by the guest's name, and a reply answers the chat", () => {
    expect((ask("GET", "/admin/support-center/chats/ch2").thread as Json).name).toBe("مهمان");
    // A reply is answered with the chat's full detail, not the generic write answer, and the
    // message count is the sample's own.
    const reply = ask("POST", "/admin/support-center/chats/ch0/reply", "", { body: "x" });
    expect((reply.thread as Json).id).toBe("ch0");
    expect(reply.messages).toHaveLength(2);
  });

  test("ticket reads ignore filters; an unknown ticket answers the first", () => {
    const list = ask("GET", "/admin/support/tickets", "status=closed&q=x").items as { status: string }[];
    expect(list.map((t) => t.status)).toEqual(["open", "answered", "closed"]);
    // An id that matches no ticket falls back to the first one, so the ticket page has something
    // to show.
    expect((ask("GET", "/admin/support/tickets/nope").ticket as Json).id).toBe("tk1");
    expect(ask("POST", "/admin/support/tickets/tk1/messages", "", { body: "x" })).toEqual({ ok: true, id: "demo" });
  });

  test("the customer file follows the path's id, and its writes change nothing", () => {
    expect((ask("GET", "/admin/crm/customers/u5").customer as Json).id).toBe("u5");
    expect((ask("GET", "/admin/crm/customers/zz").customer as Json).id).toBe("u1");
    // The customer entry takes only GET, so a PATCH gets the generic answer. The next read still
    // has the sample's tag, not the empty list that was sent.
    expect(ask("PATCH", "/admin/crm/customers/u5", "", { tags: [] })).toEqual({ ok: true, id: "demo" });
    expect((ask("GET", "/admin/crm/customers/u5").customer as Json).tags).toEqual(["ویژه"]);
  });

  test("the CRM list pages all fourteen customers whatever the filters", () => {
    const page = ask("GET", "/admin/crm/customers", "page=1&sort=volume&segment=vip");
    expect(page).toMatchObject({ total: 14, page: 1, limit: 30 });
    expect((page.items as Json[]).map((c) => c.segment).slice(0, 4)).toEqual(["active", "vip", "dormant", "new"]);
  });

  test("follow-ups are due now, so both read as overdue a moment later", () => {
    const rows = ask("GET", "/admin/crm/followups") as unknown as { source: string; at: string }[];
    expect(rows.map((r) => r.source)).toEqual(["task", "profile"]);
    // The times are set when the answer is built, before Date.now() runs here. Equality is allowed
    // because both can fall in the same millisecond.
    expect(rows.every((r) => Date.parse(r.at) <= Date.now())).toBe(true);
  });

  test("a new announcement posts to the list and gets the list back", () => {
    const list = ask("POST", "/admin/announcements", "", { title: "x" }) as unknown as { id: string }[];
    expect(list.map((a) => a.id)).toEqual(["an1", "an2", "an3"]);
  });

  test("a reminder added on the admin side is listed for the customer too", () => {
    ask("POST", "/reminders", "", { title: "تماس با مشتری", note: "", remindAt: "2026-01-01T06:30:00.000Z" });
    const list = ask("GET", "/reminders") as unknown as { title: string }[];
    // The new reminder is expected at the front of the list. It is not removed afterwards, so
    // later tests in this file would see it.
    expect(list[0].title).toBe("تماس با مشتری");
  });
});
