/*
 * Checks the licence card's recovery from a failed first read: the reason and a retry appear, and
 * the upload button stays away until a real answer arrives. Without that, a failure would look
 * like "nothing uploaded yet".
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { apiFailure, fakeApi } from "../../core/net/apiTestKit";
import { BusinessLicenseCard } from "./BusinessLicenseCard";
import type { BusinessLicense } from "./licenseTypes";

/**
 * Starts from the empty licence, so a row names just the fields that matter to it.
 */
const license = (over: Partial<BusinessLicense>): BusinessLicense => ({ status: "none", adminNote: "", uploadedAt: null, fileId: "", ...over });

describe("business licence card", () => {
  test.each([
    ["none sent yet", license({}), "بارگذاری نشده", () => screen.getByRole("button", { name: "بارگذاری جواز کسب" })],
    [
      "an approved one",
      license({ status: "approved", fileId: "f1" }),
      "تأیید شد",
      () => screen.getByText("جواز کسب شما تأیید شده و احراز هویت نهایی انجام شده است."),
    ],
  ])("a failed read says why with a retry, not the upload; the retry shows %s", async (_name, answer, badge, shown) => {
    const backend = fakeApi({ "GET /me/license": apiFailure(503, "سرویس در دسترس نیست.") });
    const user = userEvent.setup();
    render(<BusinessLicenseCard />);
    expect(await screen.findByRole("alert")).toHaveTextContent("سرویس در دسترس نیست.");
    expect(screen.queryByRole("button", { name: "بارگذاری جواز کسب" })).toBeNull();
    expect(screen.queryByText("بارگذاری نشده")).toBeNull();

    // The answer is swapped before the click, because the click triggers the second read.
    backend.on({ "GET /me/license": answer });
    await user.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByText(badge)).toHaveClass("dsh-badge");
    expect(shown()).toBeInTheDocument();
    expect(screen.queryByText("سرویس در دسترس نیست.")).toBeNull();
    // Two reads: the one at mount and the retry.
    expect(backend.reads("/me/license")).toHaveLength(2);
  });
});
