/*
 * Checks that the CRM overview page starts both of its reads on mount, even while the first is
 * unanswered.
 */
import { act } from "@testing-library/react";
import { expect, test } from "vitest";
import { fakeBackend, renderPage } from "../shell/kit/adminTestKit";
import CrmOverviewPage from "./CrmOverviewPage";

test("the birthdays card's read goes out with the overview's, not after it", async () => {
  const backend = fakeBackend({ "GET /admin/crm/birthdays": [] });
  const overview = backend.hold("GET /admin/crm/overview");
  renderPage(<CrmOverviewPage />);
  // Lets pending effects run; the overview stays held throughout.
  await act(async () => {});
  expect(overview).toHaveLength(1);
  expect(backend.reads("/admin/crm/birthdays")).toHaveLength(1);
});
