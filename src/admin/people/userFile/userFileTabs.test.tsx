import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach } from "vitest";
import { apiFailure, fakeBackend, type Deferred, type FakeBackend } from "../../shell/kit/adminTestKit";
import { AdminUiProvider } from "../../shell/kit/dialogs/AdminUiProvider";
import { useFetch } from "../../shell/kit/data/useFetch";
import { UserAccessTab } from "./UserAccessTab";
import { accessPath, currenciesPath, userPricesPath, type UserCurrencyGrant } from "./userFileApi";
import type { UserAccess } from "./userFileTypes";
import { UserPricesPanel } from "./UserPricesPanel";

function AccessHarness() {
  const access = useFetch<UserAccess>(accessPath("u1"));
  const currencies = useFetch<UserCurrencyGrant[]>(currenciesPath("u1"));
  return <UserAccessTab userId="u1" access={access} currencies={currencies} />;
}

const wrap = (node: React.ReactNode) => render(<AdminUiProvider>{node}</AdminUiProvider>);

// Each write waits until the test settles it.
let backend: FakeBackend;
let answers: Deferred<unknown>[];
const writes = () => backend.writes();

describe("the access tab", () => {
  const ACCESS: UserAccess = {
    restrictions: { deposit: true },
    suspended: false,
    markets: [
      { id: "m1", symbol: "GOLD18", name: "طلا", restricted: false, buyOpen: true, sellOpen: false, active: true, granted: true },
      { id: "m9", symbol: "USD", name: "دلار", restricted: true, buyOpen: true, sellOpen: true, active: false, granted: false },
    ],
  };

  beforeEach(() => {
    backend = fakeBackend({ [`GET ${accessPath("u1")}`]: ACCESS, [`GET ${currenciesPath("u1")}`]: [{ code: "USD", name: "دلار", granted: false }] });
    answers = backend.hold("PATCH *");
  });

  test("two quick flips: the second body carries the first, and deposit goes back as it came", async () => {
    const user = userEvent.setup();
    wrap(<AccessHarness />);
    await user.click(await screen.findByRole("switch", { name: "معامله (خرید و فروش)" }));
    await user.click(screen.getByRole("switch", { name: "حواله" }));
    expect(writes().map((w) => w.body)).toEqual([
      { deposit: true, trade: true },
      { deposit: true, trade: true, remit: true },
    ]);
  });

  test("a refused flip leaves the switch where it was", async () => {
    const user = userEvent.setup();
    wrap(<AccessHarness />);
    const trade = await screen.findByRole("switch", { name: "معامله (خرید و فروش)" });
    await user.click(trade);
    await act(async () => answers[0].reject(apiFailure(403, "اجازه ندارید.")));
    expect(trade).toHaveAttribute("aria-checked", "false");
    expect(await screen.findByText("اجازه ندارید.")).toBeInTheDocument();
  });

  test("a public product shows its sides and no switch; a special inactive one shows both chips and a switch", async () => {
    wrap(<AccessHarness />);
    expect(await screen.findByText("همه می‌بینند · خرید باز · فروش بسته")).toBeInTheDocument();
    expect(screen.queryByRole("switch", { name: "دسترسی به طلا" })).toBeNull();
    expect(screen.getByRole("switch", { name: "دسترسی به دلار" })).toBeInTheDocument();
    expect(screen.getByText("ویژه")).toBeInTheDocument();
    expect(screen.getByText("غیرفعال")).toBeInTheDocument();
  });
});

describe("the per-user prices", () => {
  const row = (id: string, value: number | null) => ({
    id,
    name: id === "m1" ? "طلا" : "سکه",
    unitName: "گرم",
    ask: 4_120_000,
    bid: null,
    kind: "toman",
    value,
    userAsk: 4_100_000,
    userBid: null,
  });
  let list: unknown[];

  beforeEach(() => {
    list = [row("m1", 0), row("m2", 0)];
    backend = fakeBackend({ [`GET ${userPricesPath("u1")}`]: () => list });
    answers = backend.hold("PUT *");
  });

  test("Persian digits are kept, one row's save keeps the other row's edit, and a null price shows a dash", async () => {
    const user = userEvent.setup();
    wrap(<UserPricesPanel userId="u1" />);
    const first = await screen.findByRole("textbox", { name: "کاهش اختصاصی طلا" });
    const second = screen.getByRole("textbox", { name: "کاهش اختصاصی سکه" });
    expect(screen.getAllByText(/—/).length).toBeGreaterThan(0);
    await user.type(first, "۱٬۵۰۰");
    await user.type(second, "7.5.1");
    expect(first).toHaveValue("1500");
    expect(second).toHaveValue("7.51");
    const rows = screen.getAllByRole("row");
    await user.click(within(rows[1]).getByRole("button", { name: "ذخیره" }));
    expect(writes()).toEqual([{ method: "PUT", path: "/admin/trading/users/u1/prices/m1", body: { kind: "toman", value: "1500" } }]);
    list = [row("m1", 1500), row("m2", 0)];
    await act(async () => answers[0].resolve({ ok: true }));
    await waitFor(() => expect(backend.reads()).toHaveLength(2));
    expect(await screen.findByText("قیمت اختصاصی ذخیره شد.")).toBeInTheDocument();
    expect(first).toHaveValue("1500");
    expect(second).toHaveValue("7.51");
  });

  test("an empty field is sent as 0", async () => {
    const user = userEvent.setup();
    wrap(<UserPricesPanel userId="u1" />);
    await screen.findByRole("textbox", { name: "کاهش اختصاصی طلا" });
    await user.click(within(screen.getAllByRole("row")[1]).getByRole("button", { name: "ذخیره" }));
    expect(writes()[0].body).toEqual({ kind: "toman", value: "0" });
  });
});
