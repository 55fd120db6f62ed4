import { customerPage } from "../customerPage";
import {
  demoActivity,
  demoLicense,
  demoLiveChat,
  demoSecurityOverview,
  demoSecurityQuestion,
  demoSessionGrant,
  demoSessions,
  demoTwoFactorSetup,
  otherActiveSessionCount,
} from "../data/demoAccount";
import { addAssayLookup, assayHistory, clearAssayLookups, removeAssayLookup } from "../data/demoAssay";
import { demoAccountBook } from "../data/demoDocuments";
import { bodyText } from "../requestBody";
import { OK, answer, route, type MockRouteEntry } from "../routeTable";

// Account, security, devices, chat, assay lookup and the account book. Every code is accepted
// and nothing a write sends is kept, except the assay lookups.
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
  route("GET", "/me/reygiry", () => answer(assayHistory())),
  route("DELETE", "/me/reygiry", () => {
    clearAssayLookups();
    return answer(OK);
  }),
  route("*", "/me/reygiry", ({ body }) => answer(addAssayLookup(bodyText(body, "code") || "123456"), 201)),
  route("DELETE", "/me/reygiry/{id}", ({ params }) => {
    removeAssayLookup(params.id);
    return answer(OK);
  }),
  route("*", "/me/reygiry/**", () => answer(OK)),
  route("*", "/me/book", ({ query }) => answer(demoAccountBook(query.get("from"), query.get("to")))),
];
