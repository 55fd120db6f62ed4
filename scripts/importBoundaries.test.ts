/*
 * Lints one-line imports as if they sat in various folders of the app and checks which ones the
 * import boundary rule refuses. A case gives a pretend file path and an import line; the helper
 * turns them into a small source text, runs it through one shared ESLint instance and hands back
 * only that rule's messages. The first table expects exactly one message per case, the second
 * none, so the rule is held from both sides: too loose fails the first, too strict the second.
 */
import path from "node:path";
import { ESLint } from "eslint";
import { describe, expect, test } from "vitest";

/**
 * One level above this folder, so the result doesn't depend on where the test run was started.
 */
const root = path.resolve(import.meta.dirname, "..");
/**
 * ESLint looks for its configuration from this directory, so the cases meet the project's own
 * rules.
 */
const eslint = new ESLint({ cwd: root });

/** The boundary messages the linter gives for one import written in a file at `file`. */
async function refusals(file: string, importLine: string): Promise<string[]> {
  // The text is linted from memory, so the probe file needn't exist; its path decides which
  // configuration applies. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${importLine}\nexport const used = [probe];\n`, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === "@typescript-eslint/no-restricted-imports").map((m) => m.message);
}

describe("import boundaries", () => {
  // The path is relative to the pretend file: from src/core/probe.ts, "./../dashboard/kit/Icon"
  // means src/dashboard/kit/Icon, the leading "./" being just another spelling.
  test.each([
    ["the core reaching into the dashboard", "src/core/probe.ts", 'import { probe } from "./../dashboard/kit/Icon";'],
    ["the core reaching into the admin panel", "src/core/brand/probe.ts", 'import { probe } from "../../admin/shell/kit/status/ToneBadge";'],
    ["the core reaching into the public site", "src/core/probe.ts", 'import { probe } from "../site/chrome/Navbar";'],
    ["the public site reaching into the dashboard", "src/site/chrome/probe.tsx", 'import { probe } from "../../dashboard/kit/Icon";'],
    ["the public site loading the mock", "src/site/demoEntry/probe.ts", 'import { probe } from "../../demo/mockRoute";'],
    ["the core loading the mock outside the API client", "src/core/probe.ts", 'import { probe } from "../demo/mockRoute";'],
    ["a dashboard page loading the mock", "src/dashboard/home/probe.tsx", 'import { probe } from "../../demo/data/demoCustomer";'],
    ["a trading page loading the mock", "src/trading/wallet/cards/probe.tsx", 'import { probe } from "../../../demo/routeTable";'],
    ["an admin page loading the mock", "src/admin/site/probe.tsx", 'import { probe } from "../../demo/adminRouter";'],
    ["the customer side reaching into the admin panel", "src/trading/desk/probe.tsx", 'import { probe } from "../../admin/shell/kit/data/DataTable";'],
    ["the demo running a page's code", "src/demo/data/probe.ts", 'import { probe } from "../../trading/documents/invoicesApi";'],
    ["the admin panel using the dashboard kit", "src/admin/people/probe.tsx", 'import { probe } from "../../dashboard/kit/Icon";'],
    ["the admin panel using a customer page", "src/admin/trading/probe.tsx", 'import { probe } from "../../trading/desk/OrderForm";'],
    ["the admin panel using a near name of a shared file", "src/admin/goldshop/probe.tsx", 'import { probe } from "../../trading/documents/InvoiceViewer";'],
  ])("%s is refused", async (_name, file, line) => {
    // Exactly one, so an import reported twice by this rule fails as well.
    expect(await refusals(file, line)).toHaveLength(1);
  });

  // Several cases sit close to a refused one: InvoiceView passes for the admin panel while
  // InvoiceViewer does not.
  test.each([
    ["the API client loading the mock", "src/core/net/api.ts", 'import { probe } from "../../demo/installDemo";'],
    ["the demo reading a page's record type", "src/demo/data/probe.ts", 'import type { probe } from "../../trading/documents/invoiceTypes";'],
    ["the demo using a core helper", "src/demo/userRoutes/probe.ts", 'import { probe } from "../../core/net/pathSegment";'],
    ["a page using the dashboard kit", "src/trading/wallet/probe.tsx", 'import { probe } from "../../dashboard/kit/Icon";'],
    ["the admin panel printing an invoice", "src/admin/goldshop/accounting/probe.tsx", 'import { probe } from "../../../trading/documents/InvoiceView";'],
    ["the admin panel writing the account book", "src/admin/people/probe.tsx", 'import { probe } from "../../trading/documents/downloadAccountBookPdf";'],
    ["the admin panel using the wallet-transaction vocabulary", "src/admin/trading/probe.tsx", 'import { probe } from "../../dashboard/money/walletTxnVocabulary";'],
    ["the app shell loading a dashboard page", "src/app/probe.ts", 'import { probe } from "../dashboard/dashboardRoutes";'],
    ["the public site using the core", "src/site/demoEntry/probe.ts", 'import { probe } from "../../core/net/session";'],
    ["the app shell showing the public site", "src/app/probe.ts", 'import { probe } from "../site/demoEntry/DemoSwitch";'],
  ])("%s is allowed", async (_name, file, line) => {
    // Comparing with an empty list, not a length, makes a failure show the refusal's text.
    expect(await refusals(file, line)).toEqual([]);
  });
});
