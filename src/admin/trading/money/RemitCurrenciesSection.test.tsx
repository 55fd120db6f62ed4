import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { ApiError } from "../../../core/net/ApiError";
import { api } from "../../../core/net/api";
import { RemitCurrenciesSection } from "./RemitCurrenciesSection";

const LIST = [
  { code: "USD", name: "دلار آمریکا", rate: 640_000 },
  { code: "IRT", name: "تومان", rate: 1, special: true },
];

const codes = () => screen.getAllByRole("textbox", { name: "کد ارز" }) as HTMLInputElement[];

describe("remittable currencies", () => {
  test("a failed read shows its error and keeps saving and adding closed until a read succeeds", async () => {
    const get = vi.spyOn(api, "get").mockRejectedValueOnce(new ApiError(500, "خطای سرور")).mockResolvedValueOnce(LIST);
    const put = vi.spyOn(api, "put");
    render(<RemitCurrenciesSection />);
    expect(await screen.findByRole("alert")).toHaveTextContent("خطای سرور");
    expect(screen.getByRole("button", { name: "ذخیره‌ی ارزها" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "+ ارز جدید" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    await waitFor(() => expect(codes()).toHaveLength(2));
    expect(screen.getByRole("button", { name: "ذخیره‌ی ارزها" })).toBeEnabled();
    expect(get).toHaveBeenCalledTimes(2);
    expect(put).not.toHaveBeenCalled();
  });

  test("edits go out whole and as typed: upper-case code, rate text, duplicates kept", async () => {
    vi.spyOn(api, "get").mockResolvedValue(LIST);
    const put = vi.spyOn(api, "put").mockResolvedValue(LIST);
    render(<RemitCurrenciesSection />);
    await waitFor(() => expect(codes()).toHaveLength(2));
    await userEvent.click(screen.getByRole("button", { name: "+ ارز جدید" }));
    await userEvent.type(codes()[2], "usd");
    expect(codes()[2]).toHaveValue("USD");
    await userEvent.type(screen.getAllByRole("textbox", { name: "نرخ تومانی" })[2], "۶۴۰٬۰۰۰");
    await userEvent.click(screen.getByRole("button", { name: "ذخیره‌ی ارزها" }));
    expect(put).toHaveBeenCalledWith("/admin/remittances/currencies", {
      currencies: [...LIST, { code: "USD", name: "", rate: "۶۴۰٬۰۰۰", special: false }],
    });
    expect(await screen.findByText("ذخیره شد.")).toBeVisible();
  });

  test("the toman row cannot be marked special, even when it arrives so", async () => {
    vi.spyOn(api, "get").mockResolvedValue(LIST);
    render(<RemitCurrenciesSection />);
    await waitFor(() => expect(codes()).toHaveLength(2));
    const [usd, irt] = screen.getAllByRole("checkbox", { name: "ویژه (فعال‌سازی دستی)" });
    expect(usd).toBeEnabled();
    expect(irt).toBeDisabled();
    expect(irt).toBeChecked();
  });

  test("a refused save keeps the edits and shows the message; a second press meanwhile sends nothing", async () => {
    vi.spyOn(api, "get").mockResolvedValue(LIST);
    let refuse!: (e: unknown) => void;
    const put = vi.spyOn(api, "put").mockImplementation(() => new Promise((_, reject) => (refuse = reject)));
    render(<RemitCurrenciesSection />);
    await waitFor(() => expect(codes()).toHaveLength(2));
    await userEvent.click(screen.getAllByRole("button", { name: "حذف" })[0]);
    await userEvent.click(screen.getByRole("button", { name: "ذخیره‌ی ارزها" }));
    await userEvent.click(screen.getByRole("button", { name: "در حال ذخیره…" }));
    expect(put).toHaveBeenCalledTimes(1);
    refuse(new ApiError(422, "نرخ معتبر نیست."));
    expect(await screen.findByText("نرخ معتبر نیست.")).toBeVisible();
    expect(codes().map((c) => c.value)).toEqual(["IRT"]);
  });
});
