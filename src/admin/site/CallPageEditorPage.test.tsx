/*
 * Checks which buttons the /call editor starts from, by rendering the page over a fake backend
 * keyed by method and path. Each test supplies the stored call record, and the tests with an
 * unconfigured record also supply an answer for the dashboard settings. The resulting buttons are
 * read back from the form's address boxes, and the first test follows them through a save into the
 * PUT body.
 */
import { screen, waitFor } from "@testing-library/react";
import { ApiError } from "../../core/net/ApiError";
import { fakeBackend, renderPage, ui } from "../shell/kit/adminTestKit";
import CallPageEditorPage from "./CallPageEditorPage";
import type { CallButton } from "./siteApi";

const CALL = "GET /admin/site-info/call";
const SETTINGS = "GET /admin/dashboard/settings";
const button = (type: string, value: string): CallButton => ({ type, enabled: true, title: "", sub: "", value });
const save = () => screen.getByRole("button", { name: "ذخیره‌ی تغییرات" });
/**
 * Gives the box values in page order, so comparing them also checks the order of the buttons.
 * getAllByRole throws when there is no box, so the empty case is checked by its text instead.
 */
const values = () => screen.getAllByRole("textbox", { name: "آدرس / شماره" }).map((box) => (box as HTMLInputElement).value);

describe("the /call editor", () => {
  test("before the buttons were set up, it offers the dashboard's contact ways and its support phone", async () => {
    const calls = fakeBackend({
      [CALL]: { title: "تماس", configured: false, items: [] },
      [SETTINGS]: { supportPhone: "021-1", contacts: [{ type: "telegram", label: "", value: "@shop" }, { type: "fax", label: "", value: "x" }] },
      "PUT /admin/site-info/call": ({ body }: { body: unknown }) => ({ configured: true, ...(body as object) }),
    });
    renderPage(<CallPageEditorPage />);
    // The fax contact is left out and the support phone is appended last, so two contacts plus a
    // phone give two buttons, not three.
    await waitFor(() => expect(values()).toEqual(["@shop", "021-1"]));
    expect(screen.getByDisplayValue("تماس")).toBeInTheDocument();
    await ui.click(save());
    await waitFor(() =>
      expect(calls.writes()).toEqual([
        { method: "PUT", path: "/admin/site-info/call", body: { title: "تماس", items: [button("telegram", "@shop"), button("phone", "021-1")] } },
      ]),
    );
  });

  test("a contact ways read that fails starts from no button rather than waiting", async () => {
    fakeBackend({ [CALL]: { title: "", configured: false, items: [] }, [SETTINGS]: new ApiError(500, "خطا") });
    renderPage(<CallPageEditorPage />);
    expect(await screen.findByText("هنوز دکمه‌ای نیست؛ از پایین یکی اضافه کنید.")).toBeInTheDocument();
    expect(save()).toBeEnabled();
  });

  test("stored buttons are shown as stored, without reading the contact ways", async () => {
    const calls = fakeBackend({ [CALL]: { title: "", configured: true, items: [button("website", "https://a.example")] } });
    renderPage(<CallPageEditorPage />);
    await waitFor(() => expect(values()).toEqual(["https://a.example"]));
    expect(calls.reads("/admin/dashboard/settings")).toHaveLength(0);
  });
});
