/*
 * Checks that the support settings form shows a record without altering what the user did not
 * touch. Each test serves a stored record, works the controls and, where it saves, compares the
 * body that was sent. The main case is a stored value that differs from the one displayed, such as
 * an answerer hidden while the assistant is off.
 */
import { screen, waitFor } from "@testing-library/react";
import { fa, fakeBackend, named, renderPage, ui } from "../shell/kit/adminTestKit";
import SupportSettingsPage from "./SupportSettingsPage";

/**
 * The extra field has no control on the page. It is there to show that a save carries unknown
 * fields through.
 */
const RECORD = {
  enabled: true, hours24: true, workStart: "09:00", workEnd: "21:00", welcome: "سلام", autoReply: true, offlineMessage: "بعداً",
  contacts: { phone: "021", whatsapp: "", telegram: "", email: "" }, faq: [{ q: "ساعت؟", a: "۹ تا ۱۸" }],
  ai: { enabled: false, who: "ai", agentId: "" }, extra: 7,
};

describe("the support-centre settings", () => {
  test("a stored AI answerer shows as human while the assistant is off, and is saved as stored with every field", async () => {
    const calls = fakeBackend({ "GET /admin/support-center/settings": RECORD, "PUT /admin/support-center/settings": RECORD });
    renderPage(<SupportSettingsPage />);
    const who = await screen.findByRole("combobox", { name: /چه کسی پاسخ بدهد/ });
    expect(who).toHaveValue("human");
    expect(who).toBeDisabled();
    expect(screen.getByText(...fa("وضعیت فعلی: خودمان پاسخ می‌دهیم. تغییر، برای بازدیدکننده‌ها با تازه‌شدن صفحه اعمال می‌شود."))).toBeInTheDocument();
    // Start and end each have an hour and a minute select, hence four. They are disabled because
    // the record is set to round-the-clock answering.
    const times = screen.getAllByRole("combobox", { name: /پاسخ‌گویی، (ساعت|دقیقه)$/ });
    expect(times).toHaveLength(4);
    for (const select of times) expect(select).toBeDisabled();
    // The field trims after every key: "ab " becomes "ab", then "c" gives "abc", so even the inner
    // blank disappears.
    await ui.type(screen.getByRole("textbox", { name: /agent id/ }), " ab c ");
    await ui.click(screen.getByRole("button", { name: named("پرسش تازه") }));
    await ui.click(screen.getByRole("button", { name: "ذخیره" }));
    await waitFor(() => expect(calls.writes()).toHaveLength(1));
    // who is still "ai" in the body although the select showed "human", and the new question is
    // saved with empty texts.
    expect(calls.writes()[0].body).toEqual({
      ...RECORD,
      ai: { enabled: false, who: "ai", agentId: "abc" },
      faq: [...RECORD.faq, { q: "", a: "" }],
    });
  });

  test("the answering hours are picked on a 24-hour clock and saved as HH:MM, the other time as stored", async () => {
    // The end time is stored in Persian digits, which the select must read and the save must leave
    // alone.
    const calls = fakeBackend({ "GET /admin/support-center/settings": { ...RECORD, hours24: false, workEnd: "۲۱:۳۰" }, "PUT /admin/support-center/settings": RECORD });
    renderPage(<SupportSettingsPage />);
    const hour = await screen.findByRole("combobox", { name: "شروع پاسخ‌گویی، ساعت" });
    expect(screen.getByRole("combobox", { name: "پایان پاسخ‌گویی، دقیقه" })).toHaveDisplayValue("۳۰");
    await ui.selectOptions(hour, "18");
    // The start moves from 09:00 to 18:00 and then to 18:05; the option is "5", the saved minute
    // has two digits.
    await ui.selectOptions(screen.getByRole("combobox", { name: "شروع پاسخ‌گویی، دقیقه" }), "5");
    await ui.click(screen.getByRole("button", { name: "ذخیره" }));
    await waitFor(() => expect(calls.writes()).toHaveLength(1));
    expect(calls.writes()[0].body).toMatchObject({ hours24: false, workStart: "18:05", workEnd: "۲۱:۳۰" });
  });

  test("switching the assistant on shows the stored AI answerer again", async () => {
    fakeBackend({ "GET /admin/support-center/settings": RECORD });
    renderPage(<SupportSettingsPage />);
    await ui.click(await screen.findByRole("switch", { name: named("دستیار هوشمند") }));
    // Nothing was saved or reread in between: the answerer was in the form all along and just
    // becomes visible.
    expect(screen.getByRole("combobox", { name: /چه کسی پاسخ بدهد/ })).toHaveValue("ai");
    expect(screen.getByText(/هوش مصنوعی پاسخ می‌دهد\./)).toBeInTheDocument();
  });
});
