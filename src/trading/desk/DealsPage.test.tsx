/*
 * Checks what the desk page shows for an empty and for a filled dg_last_market, with the trade
 * view replaced by a line that prints its id.
 */
import { act, screen } from "@testing-library/react";
import DealsPage from "./DealsPage";
import { renderInRouter } from "./tradeTestKit";

// Vitest hoists this call above the imports, so DealsPage already receives the stub.
vi.mock("./MarketTradeView", () => ({ MarketTradeView: ({ id }: { id: string }) => <p>desk of {id}</p> }));

describe("trade desk page", () => {
  test("without a current product it points to the market board", () => {
    renderInRouter(<DealsPage />);
    expect(screen.getByText("ابتدا از بازار یک معامله شروع کنید")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "رفتن به بازار" })).toHaveAttribute("href", "/dashboard/deals/market");
  });

  test("shows the stored product and follows each switch", () => {
    localStorage.setItem("dg_last_market", "m1");
    renderInRouter(<DealsPage />);
    expect(screen.getByText("desk of m1")).toBeInTheDocument();
    localStorage.setItem("dg_last_market", "m2");
    // Writing to storage alone does not rerender the page; it reads again when this event arrives.
    act(() => {
      window.dispatchEvent(new Event("dg:market"));
    });
    expect(screen.getByText("desk of m2")).toBeInTheDocument();
  });
});
