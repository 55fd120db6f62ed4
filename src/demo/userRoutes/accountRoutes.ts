import { customerPage } from "../customerPage";
import { demoActivity } from "../data/demoActivity";
import { demoLiveChat } from "../data/demoLiveChat";
import {
  demoLicense,
  demoSecurityOverview,
  demoSecurityQuestion,
  demoSessionGrant,
  demoSessions,
  demoTwoFactorSetup,
  otherActiveSessionCount,
} from "../data/demoAccount";
import { demoAccountBook } from "../data/demoDocuments";
import { OK, answer, route, type MockRouteEntry } from "../routeTable";

// Account, security, devices, chat and the account book. Every code is accepted
// and nothing a write sends is kept.
export const accountRoutes: readonly MockRouteEntry[] = [
  route("*", "/me/sessions", () => answer(demoSessions)),
  route("*", "/me/sessions/**", () => answer({ ok: true, revoked: otherActiveSessionCount() })),
  route("*", "/me/security", () => answer(demoSecurityOverview())),
  route("*", "/me/security-question", () => answer(demoSecurityQuestion())),
  route("*", "/me/2fa/setup", () => answer(demoTwoFactorSetup())),
  route("*", "/me/license", () => answer(demoLicense())),
  route("*", "/me/activity", ({ query }) => answer(customerPage(demoActivity, query, 20))),
  route("*", ["/me/theme", "/me/logout"], () => answer(OK)),
  route("*", ["/me/password", "/me/phone/confirm"], () => answer(demoSessionGrant())),
  // The query's "after" is not applied; the widget merges messages by id.
  route("GET", "/me/chat", () => answer(demoLiveChat())),
  route("*", "/me/chat", () => answer(OK, 201)),
  route("*", "/me/book", ({ query }) => answer(demoAccountBook(query.get("from"), query.get("to")))),
];
