/*
 * Checks the pure rules behind the announcement editor: the state a message is in, the request
 * body a draft turns into, how the time of a later message is proposed and kept, and which link
 * addresses are accepted. The current time is passed in as a fixed instant, so the expected times
 * can be written out exactly. Drafts start from newDraft with only the tested fields replaced.
 */
import { announcementBody, announcementState, chooseWhen, draftOf, linkAddress, matchesTab, newDraft } from "./announcementRules";

const NOW = Date.parse("2027-01-01T10:00:00.000Z");

describe("announcement states", () => {
  // The second case holds the order of the tests in announcementState: published is looked at
  // first, so an unpublished message stays a draft even with scheduled set.
  test.each([
    ["a draft", { published: false }, "draft"],
    ["a draft that carries scheduled", { published: false, scheduled: true }, "draft"],
    ["scheduled", { published: true, scheduled: true }, "scheduled"],
    ["live", { published: true }, "live"],
  ])("%s", (_name, a, state) => {
    expect(announcementState(a)).toBe(state);
    const row = { id: "a", title: "t", body: "", preview: "", createdAt: "", ...a };
    expect(matchesTab(row, state)).toBe(true);
    expect(matchesTab(row, "all")).toBe(true);
  });
});

describe("the saved body", () => {
  test.each([
    ["a headline of a space and one letter", { title: " a " }, null],
    ["a headline with spaces around it keeps them", { title: " سل " }, { title: " سل ", body: "", published: true, publishAt: new Date(NOW).toISOString() }],
    [
      "a draft with later still carries its time",
      { title: "خبر", published: false, when: "later" as const, publishAt: "2027-02-01T06:30:00.000Z" },
      { title: "خبر", body: "", published: false, publishAt: "2027-02-01T06:30:00.000Z" },
    ],
    ["later without a time sends none", { title: "خبر", when: "later" as const }, { title: "خبر", body: "", published: true }],
  ])("%s", (_name, patch, expected) => {
    // A case that leaves out when keeps the "now" of newDraft and so expects NOW as its publishAt.
    expect(announcementBody({ ...newDraft(), ...patch }, NOW)).toEqual(expected);
  });

  test("later proposes an hour ahead; back to now sends the current instant", () => {
    const later = chooseWhen({ ...newDraft(), title: "خبر" }, "later", NOW);
    expect(later.publishAt).toBe("2027-01-01T11:00:00.000Z");
    const now = chooseWhen(later, "now", NOW);
    // The draft still holds 11:00 here, but with when at "now" the body takes the instant of the
    // save, NOW + 5.
    expect(announcementBody(now, NOW + 5)?.publishAt).toBe(new Date(NOW + 5).toISOString());
    // A time already set wins over the clock, so choosing later again about 1000 seconds on still
    // gives 11:00.
    expect(chooseWhen(later, "later", NOW + 999_999).publishAt).toBe(later.publishAt);
  });

  test("a scheduled message without a time opens on later with an empty time", () => {
    const draft = draftOf({ id: "a", title: "t", body: "b", preview: "", published: true, scheduled: true, createdAt: "" });
    expect(draft).toMatchObject({ when: "later", publishAt: "" });
  });
});

describe("link answers", () => {
  test.each([
    ["https", "https://x.example", "https://x.example"],
    ["capitals and spaces", "  HTTPS://X.example/a  ", "HTTPS://X.example/a"],
    ["mail", "mailto:a@b.c", "mailto:a@b.c"],
    ["phone", "Tel:+98", "Tel:+98"],
    ["ftp", "ftp://x.example", null],
    ["no scheme", "x.example", null],
    ["javascript", " javascript:alert(1)", null],
    ["empty", "  ", null],
    ["cancelled", null, null],
  ])("%s", (_name, answer, address) => {
    expect(linkAddress(answer)).toBe(address);
  });
});
