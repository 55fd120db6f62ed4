/*
 * Checks when a stored guest conversation is handed to the account, by counting claim requests and
 * looking at the stored key. A test sets the token, mounts the component and moves the router,
 * since mounting and path changes are what make it look again. The rules covered are one claim per
 * success, a retry after failure, no second request while one is pending, and none for a guest.
 */
import { act } from "@testing-library/react";
import { beforeEach, describe, expect, test } from "vitest";
import { apiFailure } from "../../core/net/apiTestKit";
import { fakeSiteApi, renderAt, settle } from "./chromeTestKit";
import { GuestChatClaim } from "./GuestChatClaim";
import { GUEST_CHAT_KEY } from "./guestChatId";

const GID = "g".repeat(30);

let api: ReturnType<typeof fakeSiteApi>;
/**
 * Looks up api when called, so the count follows a test that puts another fake in its place.
 */
const claims = () => api.sent("/me/chat/claim");

beforeEach(() => {
  api = fakeSiteApi({ "POST /me/chat/claim": {} });
  localStorage.setItem(GUEST_CHAT_KEY, GID);
});

describe("claiming a guest conversation", () => {
  test("a guest who signs in: the next path change sends one claim with the stored id, and the key goes", async () => {
    const { router, container } = await renderAt("/about", <GuestChatClaim />);
    expect(claims()).toHaveLength(0);
    // Writing the token causes no render, so nothing is sent until the path changes on the next
    // line.
    localStorage.setItem("dg_token", "tok");
    await act(() => router.navigate("/dashboard"));
    await settle();
    expect(container).toBeEmptyDOMElement();
    expect(claims().map((c) => c.body)).toEqual([{ gid: GID }]);
    expect(localStorage.getItem(GUEST_CHAT_KEY)).toBeNull();
    // The token is still there on this move; the missing key is what stops another claim.
    await act(() => router.navigate("/dashboard/wallet"));
    await settle();
    expect(claims()).toHaveLength(1);
  });

  test.each([["a dashboard page", "/dashboard"], ["an admin page", "/admin"]])("signed in on %s: claimed after mount", async (_name, path) => {
    localStorage.setItem("dg_token", "tok");
    await renderAt(path, <GuestChatClaim />);
    expect(claims().map((c) => c.body)).toEqual([{ gid: GID }]);
    expect(localStorage.getItem(GUEST_CHAT_KEY)).toBeNull();
  });

  test("a failed claim keeps the key and is tried again on the next page", async () => {
    // Takes the place of the fake from beforeEach before the render, so the claim sent on mount
    // already fails.
    api = fakeSiteApi({ "POST /me/chat/claim": apiFailure(500, "") });
    localStorage.setItem("dg_token", "tok");
    const { router } = await renderAt("/admin", <GuestChatClaim />);
    expect(localStorage.getItem(GUEST_CHAT_KEY)).toBe(GID);
    await act(() => router.navigate("/admin/users"));
    await settle();
    // One claim from the mount and one from the move: the failure cleared the in-flight mark and
    // left the key, so the second attempt can go out.
    expect(claims()).toHaveLength(2);
  });

  test("a page change while the claim is on its way sends no second claim, and the key still goes", async () => {
    // The hold has to be in place before the render, because the claim leaves as soon as the
    // component has mounted.
    const held = api.hold("POST /me/chat/claim");
    localStorage.setItem("dg_token", "tok");
    const { router } = await renderAt("/dashboard", <GuestChatClaim />);
    await act(() => router.navigate("/dashboard/wallet"));
    await settle();
    expect(claims()).toHaveLength(1);
    // The answer arrives after the path has changed, which shows that moving on does not cancel
    // the handling that removes the key.
    await act(async () => held[0].resolve({}));
    await settle();
    expect(localStorage.getItem(GUEST_CHAT_KEY)).toBeNull();
    await act(() => router.navigate("/dashboard/support"));
    await settle();
    expect(claims()).toHaveLength(1);
  });

  test("a guest sends no claim", async () => {
    const { router } = await renderAt("/about", <GuestChatClaim />);
    await act(() => router.navigate("/contact"));
    await settle();
    expect(claims()).toHaveLength(0);
    // The id stays stored, so a later sign-in can still claim the conversation.
    expect(localStorage.getItem(GUEST_CHAT_KEY)).toBe(GID);
  });
});
