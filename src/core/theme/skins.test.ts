/*
 * Checks the skin table, the guard for skin ids, and the reading and writing of the user's skin.
 * Reading needs both a session token and a known id, and writing also sends an event; the storage
 * tests make the browser's storage throw to show that neither operation fails with it.
 */
import { SKINS, SKIN_EVENT, SKIN_STORAGE_KEY, getUserSkin, isSkinId, setUserSkin, skinOptions } from "./skins";

test("the picker lists the six skins in table order with matching dark flags", () => {
  expect(skinOptions.map((o) => o.id)).toEqual(Object.keys(SKINS));
  expect(skinOptions.map((o) => o.dark)).toEqual(Object.values(SKINS).map((s) => s.mode === "dark"));
});

// "toString" guards against a lookup that also finds properties inherited from Object.prototype.
test.each([
  ["a skin id", "winter", true],
  ["the default", "current-dark", true],
  ["an unknown name", "autumn", false],
  ["an inherited property name", "toString", false],
  ["different case", "Winter", false],
  ["a non-text", 1, false],
  ["nothing", null, false],
])("isSkinId: %s", (_name, value, expected) => {
  expect(isSkinId(value)).toBe(expected);
});

describe("getUserSkin", () => {
  // The token may sit in either storage, but the skin itself is placed in localStorage in every
  // row.
  test.each([
    ["signed out", null, "winter", null],
    ["signed in, remembered", "local", "winter", "winter"],
    ["signed in for this tab", "session", "zelq-light", "zelq-light"],
    ["signed in, unknown skin", "local", "autumn", null],
    ["signed in, no skin", "local", null, null],
  ])("%s", (_name, tokenStore, stored, expected) => {
    if (tokenStore === "local") localStorage.setItem("dg_token", "t");
    if (tokenStore === "session") sessionStorage.setItem("dg_token", "t");
    if (stored) localStorage.setItem(SKIN_STORAGE_KEY, stored);
    expect(getUserSkin()).toBe(expected);
  });

  test("a storage that cannot be read gives none", () => {
    localStorage.setItem("dg_token", "t");
    localStorage.setItem(SKIN_STORAGE_KEY, "winter");
    // Patching the prototype makes localStorage and sessionStorage fail alike; the values are
    // written first, so null can only come from the failed read.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("blocked");
    });
    expect(getUserSkin()).toBeNull();
  });
});

describe("setUserSkin", () => {
  test("stores the skin and announces it", () => {
    // The listener returns what storage holds at the moment of the event, which proves that the
    // skin is written before it is announced.
    const heard = vi.fn(() => localStorage.getItem(SKIN_STORAGE_KEY));
    window.addEventListener(SKIN_EVENT, heard);
    setUserSkin("summer");
    window.removeEventListener(SKIN_EVENT, heard);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveReturnedWith("summer");
  });

  // Listeners still hear of the change although nothing was stored.
  test("announces even when storage refuses the write", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    const heard = vi.fn();
    window.addEventListener(SKIN_EVENT, heard);
    setUserSkin("summer");
    window.removeEventListener(SKIN_EVENT, heard);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
