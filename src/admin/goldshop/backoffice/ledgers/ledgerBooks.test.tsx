/*
 * Mounts the shared entity page with each book's config against a fake backend and checks what the
 * user sees together with the requests that go out. The list handler answers from rows, so a test
 * fills rows, or overrides a route on backend, before it mounts a page. Rendered text and recorded
 * calls are then the two things asserted. The first table-driven test runs one scenario over each
 * entry of BOOKS; the later groups pin cell formats, filtering, saving, deleting and row actions
 * on single books. Many steps wait for a request count first, because the last query means little
 * until the expected request has been recorded.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, test } from "vitest";
import { apiFailure, fakeBackend, type Call, type FakeBackend } from "../../../shell/kit/adminTestKit";
import { AdminUiProvider } from "../../../shell/kit/dialogs/AdminUiProvider";
import { GoldEntityPage } from "../../entity/GoldEntityPage";
import type { EntityPageConfig, EntityRecord } from "../../entity/entityTypes";
import { ITEMS_BOOK } from "../items/itemsBook";
import { ACCOUNTS_BOOK, CHEQUES_BOOK, COUPONS_BOOK, DEBTS_BOOK, EXPENSES_BOOK, MOVES_BOOK, PARTIES_BOOK } from "./ledgerConfigs";

/**
 * Answer for the party lookup, and for the parties list as well while a test leaves rows.parties
 * unset.
 */
const PARTIES = [
  { id: "pa1", name: "تأمین‌کننده‌ی نمونه" },
  { id: "pa2", name: "مغازه‌دار نمونه" },
];
/**
 * The same fallback for accounts: one record, used until a test sets rows.accounts.
 */
const ACCOUNTS = [{ id: "ac1", name: "صندوق مغازه" }];

/**
 * Keyed by entity name, the path segment after /r/. The list handler reads this variable at
 * request time, so what a test assigns before mounting is what the page receives.
 */
let rows: Record<string, EntityRecord[]> = {};
let backend: FakeBackend;

/**
 * Route patterns for the fake backend. A test reuses one of these keys in backend.on or
 * backend.hold to replace or delay the default answer registered in beforeEach.
 */
const LIST = "GET /admin/gold/r/:entity";
const CREATE = "POST /admin/gold/r/:entity";
const UPDATE = "PUT /admin/gold/r/:entity/:id";
const posts = () => backend.sent("POST *");
const puts = () => backend.sent("PUT *");
const deletes = () => backend.sent("DELETE *");

// The list requests of the page itself, without the two lookups.
const listCalls = (entity: string) =>
  backend
    .reads()
    .map(({ path }) => path)
    .filter((path) => path.startsWith(`/admin/gold/r/${entity}`));
/**
 * A path without "?" gives an empty set of parameters, so toString() returns "" for an unfiltered
 * list.
 */
const queryOf = (path: string) => new URLSearchParams(path.split("?")[1] ?? "");
/**
 * Also empty when no request was made at all, so an empty result proves something only once the
 * number of list calls has been checked or awaited.
 */
const lastQuery = (entity: string) => queryOf(listCalls(entity).at(-1) ?? "");

// Both the rows and the backend are rebuilt for each test, so recorded calls and overridden routes
// do not leak from one test into the next.
beforeEach(() => {
  rows = {};
  // Create, update and delete share this one reply; tests that need a refusal or a pending answer
  // override the route.
  const saved = { ok: true, id: "demo" };
  backend = fakeBackend({
    [LIST]: ({ path }: Call) => {
      // "/admin/gold/r/debts?settled=false" is cut at "?" and then split on "/" into "", "admin",
      // "gold", "r", "debts", so index 4 is the entity.
      const entity = path.split("?")[0].split("/")[4];
      // The page reads parties and accounts as lookups whichever book is open. The fallback
      // applies only while the key is unset: an empty array is truthy and is returned as an empty
      // list by the last line.
      if (entity === "parties" && !rows.parties) return PARTIES;
      if (entity === "accounts" && !rows.accounts) return ACCOUNTS;
      return rows[entity] ?? [];
    },
    [CREATE]: saved,
    [UPDATE]: saved,
    "DELETE /admin/gold/r/:entity/:id": saved,
  });
});

/**
 * The page is wrapped in AdminUiProvider here, so each test gets the same surroundings for its
 * dialogs and messages.
 */
function mount<R extends EntityRecord>(config: EntityPageConfig<R>) {
  return render(
    <AdminUiProvider>
      <GoldEntityPage config={config} />
    </AdminUiProvider>,
  );
}

/**
 * Removes the zero-width non-joiner, an invisible character inside many Persian words. Expected
 * cell texts are therefore written without it, and texts that go through strip on both sides may
 * contain it or not.
 */
const strip = (text: string | null) => (text ?? "").replace(/\u200c/g, "");

/**
 * One row of the table-driven test. The filters map goes from a select's accessible name to the
 * option text it shows at first; edit and remove say whether the row offers those buttons; newBody
 * is the exact body sent when an untouched form is saved.
 */
interface BookCase {
  name: string;
  config: EntityPageConfig<never>;
  sample: EntityRecord;
  firstQuery: string;
  search: boolean;
  filters: Record<string, string>;
  edit: boolean;
  remove: boolean;
  newBody: Record<string, string>;
}

/**
 * Each config is cast to EntityPageConfig<never> because their render callbacks take different
 * record types and could not otherwise share one array. The expectations are spelled out instead
 * of being derived from the config, so a changed default, field order or starting filter in a book
 * fails here until its entry is updated.
 */
const BOOKS: BookCase[] = [
  {
    name: "stock moves",
    config: MOVES_BOOK as EntityPageConfig<never>,
    sample: { id: "mv0", at: "2025-03-21T08:30:00Z", kind: "in", itemName: "انگشتر", weight: 4.5, qty: 1, fromLoc: "", toLoc: "warehouse", docNo: "MV-300", note: "" },
    firstQuery: "",
    search: true,
    filters: { نوع: "نوع: همه" },
    edit: false,
    remove: false,
    newBody: { kind: "in", itemName: "", weight: "", qty: "1", fromLoc: "", toLoc: "", partyId: "", docNo: "", note: "" },
  },
  {
    name: "parties",
    config: PARTIES_BOOK as EntityPageConfig<never>,
    sample: { id: "pa9", name: "همکار نمونه", kind: "partner", phone: "09121234567", note: "" },
    firstQuery: "",
    search: true,
    filters: { نوع: "نوع: همه" },
    edit: true,
    remove: true,
    newBody: { name: "", kind: "supplier", phone: "", note: "" },
  },
  {
    name: "debts",
    config: DEBTS_BOOK as EntityPageConfig<never>,
    sample: { id: "d1", name: "تأمین‌کننده", partyId: "pa1", amount: -12000000, dueDate: "2025-03-21", note: "", settled: false },
    firstQuery: "settled=false",
    search: true,
    filters: { وضعیت: "تسویه‌نشده" },
    edit: true,
    remove: true,
    newBody: { name: "", partyId: "", amount: "", dueDate: "", note: "" },
  },
  {
    name: "cheques",
    config: CHEQUES_BOOK as EntityPageConfig<never>,
    sample: { id: "ch0", direction: "received", number: "4817320", bank: "ملی", amount: 16000000, dueDate: "2025-03-21", partyId: "pa1", partyName: "تأمین‌کننده", status: "cleared", note: "" },
    firstQuery: "",
    search: true,
    filters: { نوع: "نوع: همه", وضعیت: "وضعیت: همه" },
    edit: true,
    remove: true,
    newBody: { direction: "received", number: "", bank: "", amount: "", dueDate: "", partyId: "", partyName: "", status: "pending", note: "" },
  },
  {
    name: "coupons",
    config: COUPONS_BOOK as EntityPageConfig<never>,
    sample: { id: "cp1", code: "NOROOZ1404", kind: "pct", value: 5, minOrder: 0, maxUses: 20, used: 4, validFrom: "", validTo: "2025-03-21", active: true, note: "" },
    firstQuery: "",
    search: true,
    filters: {},
    edit: true,
    remove: true,
    newBody: { code: "", kind: "pct", value: "", minOrder: "0", maxUses: "0", validFrom: "", validTo: "", active: "true", note: "" },
  },
  {
    name: "expenses",
    config: EXPENSES_BOOK as EntityPageConfig<never>,
    sample: { id: "e1", date: "2025-03-21", category: "rent", amount: 15000000, accountId: "", note: "اجاره" },
    firstQuery: "",
    search: true,
    filters: { دسته: "دسته: همه" },
    edit: false,
    remove: true,
    newBody: { date: "", category: "other", amount: "", accountId: "", note: "" },
  },
  {
    name: "accounts",
    config: ACCOUNTS_BOOK as EntityPageConfig<never>,
    sample: { id: "ac9", name: "ملت ۴۵۶", kind: "bank", balance: -2500, note: "" },
    firstQuery: "",
    search: false,
    filters: {},
    edit: true,
    remove: true,
    newBody: { name: "", kind: "cash", balance: "0", note: "" },
  },
  {
    name: "gold items",
    config: ITEMS_BOOK as EntityPageConfig<never>,
    sample: { id: "gi1", code: "R-120", name: "انگشتر نگین‌دار", kind: "ring", weight: 4.5, carat: 750, qty: 1, status: "sold", published: false },
    firstQuery: "status=in_stock",
    search: true,
    filters: { نوع: "نوع: همه", محل: "محل: همه", وضعیت: "موجود" },
    edit: true,
    remove: true,
    newBody: {
      code: "", name: "", kind: "ring", weight: "", carat: "750", qty: "1", buyPrice: "0", wage: "0", profitPct: "0",
      location: "warehouse", partnerId: "", supplierId: "", buyDate: "", note: "", published: "false", priceMode: "auto",
      fixedPrice: "0", discountPct: "0", slug: "", description: "", images: "[]",
    },
  },
];

describe("one description drives each book's list, filters and form", () => {
  // Order matters in this scenario: the list, its first query and its selects are checked before
  // the dialog opens, since the form brings selects of its own and its save triggers further list
  // calls.
  test.each(BOOKS)("$name", async ({ config, sample, firstQuery, search, filters, edit, remove, newBody }) => {
    rows[config.entity] = [sample];
    mount(config);
    // Index 0 is the header row, so index 1 is the single sample record.
    const row = (await screen.findAllByRole("row"))[1];
    // One cell per column plus one for the actions. The extra cell is expected even for stock
    // moves, which offer neither edit nor delete.
    await waitFor(() => expect(within(row).getAllByRole("cell")).toHaveLength(config.columns.length + 1));

    // The parties and accounts books are also the lookups, read on the same path.
    const lookups = config.entity === "parties" || config.entity === "accounts" ? 1 : 0;
    expect(listCalls(config.entity)).toHaveLength(1 + lookups);
    // Debts must open with settled=false and gold items with status=in_stock; the other books
    // start without parameters.
    expect(lastQuery(config.entity).toString()).toBe(firstQuery);
    expect(screen.queryByRole("searchbox", { name: "جستجو…" }) !== null).toBe(search);
    for (const [label, shown] of Object.entries(filters)) {
      const select = screen.getByRole("combobox", { name: label }) as HTMLSelectElement;
      // Compares the text of the chosen option, not its value, so a starting query has to be
      // visible in the select too.
      expect(strip(select.selectedOptions[0].textContent)).toBe(strip(shown));
    }
    // Together with the loop above this rules out extra selects: each expected one exists and the
    // total matches.
    expect(screen.queryAllByRole("combobox")).toHaveLength(Object.keys(filters).length);
    expect(within(row).queryByRole("button", { name: "ویرایش" }) !== null).toBe(edit);
    expect(within(row).queryByRole("button", { name: "حذف" }) !== null).toBe(remove);

    await userEvent.click(screen.getByRole("button", { name: config.newLabel }));
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByRole("heading").textContent).toBe(config.newLabel);
    // The form is saved untouched. Fields marked req are still sent as empty strings, for example
    // name: "" for parties, so this page leaves their refusal to the server.
    await userEvent.click(within(dialog).getByRole("button", { name: "ذخیره" }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()).toEqual([{ method: "POST", path: `/admin/gold/r/${config.entity}`, body: newBody }]);
    // toEqual ignores the order of object keys, so the order is compared separately; it must
    // follow the order of the config's fields.
    expect(Object.keys(posts()[0].body as object)).toEqual(Object.keys(newBody));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(await screen.findByText("ذخیره شد.")).toBeInTheDocument();
    // A save reloads the list and both lookups.
    await waitFor(() => expect(listCalls(config.entity).length).toBeGreaterThanOrEqual(2));
  });
});

describe("cells", () => {
  // Returns the body rows as arrays of cell text. The records are stored before mounting because
  // the first list request already reads them. The last cell of a row holds the actions, which is
  // why callers slice it off.
  const cellsOf = async (config: EntityPageConfig<never>, records: EntityRecord[]) => {
    rows[config.entity] = records;
    mount(config);
    await screen.findAllByRole("cell");
    return screen.getAllByRole("row").slice(1).map((tr) => within(tr).getAllByRole("cell").map((td) => strip(td.textContent)));
  };

  test("debts word the sign and colour the amount", async () => {
    const cells = await cellsOf(DEBTS_BOOK as EntityPageConfig<never>, [
      { id: "d1", name: "الف", amount: -12000000, dueDate: "2025-03-21", note: null, settled: false },
      { id: "d2", name: "ب", amount: 0, dueDate: "", note: "", settled: true },
    ]);
    // The sign turns into a word and the figure loses its minus: -12000000 becomes a debt of
    // 12,000,000. A null note is a dash, while an empty note in the next record stays empty.
    // 2025-03-21 is the first day of 1404 in the Persian calendar.
    expect(cells[0].slice(0, 5)).toEqual(["الف", "بدهی ۱۲٬۰۰۰٬۰۰۰", "۱۴۰۴/۰۱/۰۱", "—", "باز"]);
    // Zero falls on the credit side, since only amounts below zero count as debt, and an empty due
    // date shows as a dash.
    expect(cells[1].slice(0, 5)).toEqual(["ب", "طلب ۰", "—", "", "تسویه شد"]);
    expect(screen.getByText("بدهی ۱۲٬۰۰۰٬۰۰۰")).toHaveClass("g-bad");
    expect(screen.getByText("طلب ۰")).toHaveClass("g-ok");
  });

  test("coupons show percent, fixed amounts, minimums and uses", async () => {
    const cells = await cellsOf(COUPONS_BOOK as EntityPageConfig<never>, [
      { id: "cp1", code: "NOROOZ1404", kind: "pct", value: 5, minOrder: 0, maxUses: 20, used: 4, validTo: "2025-03-21", active: true },
      { id: "cp2", code: "WELCOME", kind: "amount", value: 200000, minOrder: 3000000, maxUses: 0, used: 9, validTo: "", active: false },
    ]);
    // A minimum order of 0 means there is no minimum and shows as a dash; 4 uses with a limit of
    // 20 read "4 of 20".
    expect(cells[0].slice(0, 7)).toEqual(["NOROOZ1404", "درصدی", "۵٪", "—", "۴ از ۲۰", "۱۴۰۴/۰۱/۰۱", "فعال"]);
    // With maxUses 0 the limit part is left out, so 9 uses show as the bare figure.
    expect(cells[1].slice(0, 7)).toEqual(["WELCOME", "مبلغ ثابت (تومان)", "۲۰۰٬۰۰۰ تومان", "۳٬۰۰۰٬۰۰۰", "۹", "—", "غیرفعال"]);
  });

  test("moves show the route between places and a missing place as a dash", async () => {
    const cells = await cellsOf(MOVES_BOOK as EntityPageConfig<never>, [
      { id: "mv0", at: "2025-03-21T08:30:00Z", kind: "transfer", itemName: "النگو", weight: 12.2, qty: 1, fromLoc: "", toLoc: "warehouse", docNo: "MV-300", note: "" },
    ]);
    // 08:30 UTC is expected as 12:00, the clock in Iran at UTC+3:30. The empty origin is a dash on
    // its side of the arrow, and the destination gets its label.
    expect(cells[0].slice(0, 7)).toEqual(["۱۴۰۴/۰۱/۰۱ — ۱۲:۰۰", "جابهجایی", "النگو", "۱۲.۲", "۱", "— ← انبار", "MV-300"]);
  });

  test("an overdrawn account shows its minus before the figure, kept left to right", async () => {
    const cells = await cellsOf(ACCOUNTS_BOOK as EntityPageConfig<never>, [
      { id: "ac9", name: "ملت", kind: "bank", balance: -2500, note: "" },
      { id: "ac1", name: "صندوق", kind: "cash", balance: 1000, note: "" },
    ]);
    expect(cells.map((cell) => cell[2])).toEqual(["\u2212۲٬۵۰۰", "۱٬۰۰۰"]);
    expect(screen.getByText("\u2212۲٬۵۰۰")).toHaveClass("g-bad", "a-num");
    expect(screen.getByText("۱٬۰۰۰")).toHaveClass("a-num");
  });

  test("a cheque status outside the table shows its raw value", async () => {
    const cells = await cellsOf(CHEQUES_BOOK as EntityPageConfig<never>, [
      { id: "ch0", direction: "paid", number: "1", bank: "ملت", amount: 1000, dueDate: "2025-03-21", partyName: "ب", status: "lost" },
    ]);
    // "lost" has no label, so it appears unchanged; the known direction "paid" is still translated
    // in the same row.
    expect(cells[0].slice(0, 7)).toEqual(["پرداختی", "1", "ملت", "۱٬۰۰۰", "۱۴۰۴/۰۱/۰۱", "ب", "lost"]);
  });

  test("items: a sold record is chipped and shows no sale price when none is suggested", async () => {
    const cells = await cellsOf(ITEMS_BOOK as EntityPageConfig<never>, [
      { id: "gi1", code: "R-120", name: "انگشتر", kind: "bullion", weight: 10, carat: 750, qty: 3, buyPrice: 12000000, suggested: 0, location: "partner", buyDate: "2025-03-21", published: true, status: "sold" },
    ]);
    // The suggested price of 0 is shown as a dash instead of a zero price, while the buy price
    // beside it is formatted normally.
    expect(cells[0].slice(0, 12)).toEqual(["R-120", "انگشتر", "شمش", "۱۰", "۷۵۰", "۳", "۱۲٬۰۰۰٬۰۰۰", "—", "نزد همکار", "۱۴۰۴/۰۱/۰۱", "منتشر", "فروخته شد"]);
  });
});

describe("filters and search", () => {
  // Debts carry a starting query of settled=false. Choosing another value replaces it, and the
  // empty entry must remove the key altogether instead of falling back to the starting value.
  test("a fixed filter shows its value; its all entry then lists every record", async () => {
    mount(DEBTS_BOOK);
    await waitFor(() => expect(listCalls("debts")).toHaveLength(1));
    const select = screen.getByRole("combobox", { name: "وضعیت" });
    await userEvent.selectOptions(select, "true");
    await waitFor(() => expect(lastQuery("debts").get("settled")).toBe("true"));
    await userEvent.selectOptions(select, "");
    // The third call is the one made by the empty entry, after the initial load and the "true"
    // choice. Waiting for it keeps the next line from reading the previous query.
    await waitFor(() => expect(listCalls("debts")).toHaveLength(3));
    expect(lastQuery("debts").has("settled")).toBe(false);
  });

  test("without a fixed query, a value adds its key and the all entry removes it", async () => {
    mount(CHEQUES_BOOK);
    await waitFor(() => expect(listCalls("cheques")).toHaveLength(1));
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "وضعیت" }), "pending");
    await waitFor(() => expect(lastQuery("cheques").toString()).toBe("status=pending"));
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "وضعیت" }), "");
    await waitFor(() => expect(listCalls("cheques")).toHaveLength(3));
    expect(lastQuery("cheques").toString()).toBe("");
  });

  test("typing waits for a pause and sends the text untrimmed; clearing reloads at once", async () => {
    mount(COUPONS_BOOK);
    await waitFor(() => expect(listCalls("coupons")).toHaveLength(1));
    const box = screen.getByRole("searchbox", { name: "جستجو…" });
    // The trailing space is deliberate: the query asserted below must still contain it.
    await userEvent.type(box, "ab ");
    // Checked right after typing, with no waiting, to show that the keystrokes alone have not sent
    // a request yet.
    expect(listCalls("coupons")).toHaveLength(1);
    await waitFor(() => expect(listCalls("coupons")).toHaveLength(2));
    expect(lastQuery("coupons").get("q")).toBe("ab ");
    await userEvent.clear(box);
    // The short timeout is the point of this step: clearing has to send its request within 100 ms,
    // without the pause that typing goes through.
    await waitFor(() => expect(listCalls("coupons")).toHaveLength(3), { timeout: 100 });
    expect(lastQuery("coupons").has("q")).toBe(false);
  });

  test("an answer overtaken by a newer request is dropped", async () => {
    // Lookups get an empty answer from the general route, so only the cheques reads remain held in
    // answers.
    backend.on({ [LIST]: [] });
    const answers = backend.hold("GET /admin/gold/r/cheques");
    mount(CHEQUES_BOOK);
    await waitFor(() => expect(answers).toHaveLength(1));
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "نوع" }), "paid");
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer request is answered first and the older one afterwards. If the page applied
    // answers in order of arrival, the late "111" would replace "222".
    await act(async () => answers[1].resolve([{ id: "new", direction: "paid", number: "222", status: "pending" }]));
    await act(async () => answers[0].resolve([{ id: "old", direction: "received", number: "111", status: "pending" }]));
    expect(screen.getByText("222")).toBeInTheDocument();
    expect(screen.queryByText("111")).not.toBeInTheDocument();
  });
});

describe("saving, deleting and failures", () => {
  // A small config with one field for each input type whose text form matters. It borrows the
  // parties entity, so its rows come from rows.parties, and as it sets no newLabel its add button
  // carries the default name.
  const FORM_CONFIG: EntityPageConfig = {
    entity: "parties",
    title: "آزمون",
    columns: [{ key: "name", label: "نام" }, { key: "note", label: "یادداشت" }],
    fields: [
      { key: "name", label: "نام" },
      { key: "opened", label: "افتتاح", type: "date" },
      { key: "active", label: "فعال", type: "bool" },
      { key: "images", label: "عکس‌ها", type: "imgs" },
      { key: "count", label: "تعداد", type: "num" },
      { key: "secret", label: "کد اولیه", createOnly: true },
    ],
  };

  test("editing sends every field as text, leaves the adding-only fields out, and shows a null as an empty value", async () => {
    // The timestamp is late in the UTC day: 20:30 on 1 May is already midnight of 2 May in Iran.
    // The form must send 2024-05-01, the date as stored, not the local one. The null images must
    // become the text "[]".
    rows.parties = [{ id: "p1", name: "الف", opened: "2024-05-01T20:30:00Z", active: true, images: null, count: 2.5, note: null, secret: "x" }];
    mount(FORM_CONFIG);
    // Matches exactly one element, the null note. That key is a column but not a form field, so it
    // is also missing from the body expected below.
    expect(await screen.findByText("—")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "ویرایش" }));
    const dialog = screen.getByRole("dialog");
    // The record does hold a value for secret, but a createOnly field is neither shown nor sent
    // when editing.
    expect(within(dialog).queryByText("کد اولیه")).not.toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "ذخیره" }));
    await waitFor(() =>
      expect(puts()).toEqual([
        { method: "PUT", path: "/admin/gold/r/parties/p1", body: { name: "الف", opened: "2024-05-01", active: "true", images: "[]", count: "2.5" } },
      ]),
    );
  });

  test("a failed save keeps the form open with what was typed", async () => {
    backend.on({ [CREATE]: apiFailure(422, "نام الزامی است.") });
    mount(FORM_CONFIG);
    await userEvent.click(await screen.findByRole("button", { name: "افزودن" }));
    // Typed into the createOnly field, which the adding form does show; the text must survive the
    // refusal.
    await userEvent.type(within(screen.getByRole("dialog")).getByRole("textbox", { name: "کد اولیه" }), "K1");
    await userEvent.click(screen.getByRole("button", { name: "ذخیره" }));
    expect(await screen.findByText("نام الزامی است.")).toBeInTheDocument();
    expect(within(screen.getByRole("dialog")).getByRole("textbox", { name: "کد اولیه" })).toHaveValue("K1");
  });

  test("a second press while a save runs sends nothing more", async () => {
    // Holding the answer keeps the first save running while the second click happens.
    const saves = backend.hold(CREATE);
    mount(FORM_CONFIG);
    await userEvent.click(await screen.findByRole("button", { name: "افزودن" }));
    const saveButton = screen.getByRole("button", { name: "ذخیره" });
    await userEvent.click(saveButton);
    await userEvent.click(saveButton);
    // Asserted before the answer is released, because the guard matters only while the save is
    // pending.
    expect(posts()).toHaveLength(1);
    // Releasing the held answer inside act lets the resulting state updates finish before the test
    // ends.
    await act(async () => saves[0].resolve({ ok: true }));
  });

  test("delete asks first; declining sends nothing, confirming deletes and reloads", async () => {
    rows.parties = [{ id: "p1", name: "الف" }];
    mount(PARTIES_BOOK);
    await userEvent.click(await screen.findByRole("button", { name: "حذف" }));
    expect(screen.getByText("این مورد حذف شود؟")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "انصراف" }));
    expect(deletes()).toEqual([]);
    // This lookup by name finds a single button only if the declined dialog, which has a delete
    // button of its own, has closed.
    await userEvent.click(screen.getByRole("button", { name: "حذف" }));
    // The row and the dialog both have a button with this name, so the search is limited to the
    // dialog.
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "حذف" }));
    await waitFor(() => expect(deletes()).toEqual([{ method: "DELETE", path: "/admin/gold/r/parties/p1" }]));
    await waitFor(() => expect(listCalls("parties").length).toBeGreaterThanOrEqual(2));
  });

  test("a failed list read shows its reason and a retry, not an empty list", async () => {
    // The exact path takes precedence over the general list route, so the expenses read fails
    // while both lookups succeed.
    backend.on({ [LIST]: [], "GET /admin/gold/r/expenses": apiFailure(500, "سرور در دسترس نیست.") });
    mount(EXPENSES_BOOK);
    expect(await screen.findByRole("alert")).toHaveTextContent("سرور در دسترس نیست.");
    expect(screen.queryByText("موردی ثبت نشده")).not.toBeInTheDocument();
    // The route is repaired before the retry is pressed; the empty-list message may appear only
    // after a read has succeeded.
    backend.on({ "GET /admin/gold/r/expenses": [] });
    await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByText("موردی ثبت نشده")).toBeInTheDocument();
  });
});

describe("row actions", () => {
  // Both cases use d1 as the id of the actionable record, which the expected PUT path relies on.
  // The cheque that offers nothing is bounced, showing that the action depends on being pending
  // and not merely on being uncleared.
  test.each([
    { name: "an open debt is settled with a real boolean", config: DEBTS_BOOK, open: { id: "d1", settled: false }, done: { id: "d2", settled: true }, label: "تسویه شد", body: { settled: true } },
    { name: "a pending cheque is cleared", config: CHEQUES_BOOK, open: { id: "d1", status: "pending" }, done: { id: "d2", status: "bounced" }, label: "وصول شد", body: { status: "cleared" } },
  ])("$name; other records offer no action", async ({ config, open, done, label, body }) => {
    rows[config.entity] = [open, done];
    mount(config as EntityPageConfig<never>);
    // The skipped first element is the header row; first is the open record and second the
    // finished one.
    const [, first, second] = await screen.findAllByRole("row");
    expect(within(second).queryByRole("button", { name: label })).not.toBeInTheDocument();
    await userEvent.click(within(first).getByRole("button", { name: label }));
    // The body holds only the changed key, and settled is a boolean here, unlike the form, which
    // sends its values as text.
    await waitFor(() => expect(puts()).toEqual([{ method: "PUT", path: `/admin/gold/r/${config.entity}/d1`, body }]));
    await waitFor(() => expect(listCalls(config.entity).length).toBeGreaterThanOrEqual(2));
  });

  test("a failed row action shows the reason and does not reload", async () => {
    backend.on({ [UPDATE]: apiFailure(409, "این چک قبلاً وصول شده است.") });
    rows.cheques = [{ id: "c1", status: "pending" }];
    mount(CHEQUES_BOOK);
    await userEvent.click(await screen.findByRole("button", { name: "وصول شد" }));
    expect(await screen.findByText("این چک قبلاً وصول شده است.")).toBeInTheDocument();
    // A single call means the refused action left the loaded list as it was.
    expect(listCalls("cheques")).toHaveLength(1);
  });
});
