/*
 * Checks when the profile hook takes values from a new answer and when it holds on to typed text,
 * by rerendering it with fresh profile objects.
 */
import { act, renderHook } from "@testing-library/react";
import { useProfileForm } from "./useProfileForm";
import type { UserProfile } from "./userFileTypes";

/**
 * Each call returns a new object, which the hook, comparing by identity, treats as a new answer
 * even when the contents match.
 */
const profile = (fullName: string, email = ""): UserProfile => ({
  id: "u1",
  userCode: "C1001",
  phone: "0912",
  fullName,
  email,
  nationalCode: null,
  postalCode: "",
  address: null,
  birthDate: "",
  role: "customer",
  isActive: true,
  blockReason: null,
  suspendedAt: null,
  suspendReason: null,
  twoFactorEnabled: false,
  lastLoginAt: null,
  createdAt: "2025-01-01T00:00:00Z",
});

describe("the user file's profile form", () => {
  test("an answer fills the form, null fields as empty text", () => {
    const { result } = renderHook(({ p }) => useProfileForm(p), { initialProps: { p: profile("سارا", "a@b.c") } });
    expect(result.current.values).toEqual({ fullName: "سارا", email: "a@b.c", nationalCode: "", postalCode: "", address: "" });
  });

  test("a reload after another action keeps unsaved typing", () => {
    const { result, rerender } = renderHook(({ p }) => useProfileForm(p), { initialProps: { p: profile("سارا") } });
    act(() => result.current.set("address", "تهران"));
    rerender({ p: profile("سارا (تازه)") });
    // Dirtiness covers the whole form: typing an address also keeps the old fullName, although
    // that field was untouched.
    expect(result.current.values).toMatchObject({ fullName: "سارا", address: "تهران" });
  });

  test("after a save the next answer refills the form", () => {
    const { result, rerender } = renderHook(({ p }) => useProfileForm(p), { initialProps: { p: profile("سارا") } });
    act(() => result.current.set("fullName", "سارا م"));
    // Clears the dirty flag without changing the values; the refill waits for the next profile
    // object, supplied by the rerender below.
    act(() => result.current.markSaved());
    rerender({ p: profile("سارا محمدی") });
    expect(result.current.values.fullName).toBe("سارا محمدی");
  });
});
