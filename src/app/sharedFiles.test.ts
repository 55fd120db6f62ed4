/*
 * Runs sharedFilesTable on a small handwritten manifest and compares the whole table, so an
 * unexpected entry fails as well as a missing one.
 */
import type { EntryContext } from "react-router";
import { sharedFilesKey, sharedFilesTable } from "./sharedFiles";

/**
 * Just the route fields that the table reads, which is why the manifest below needs a cast.
 */
type Route = { id: string; parentId?: string; module: string; imports?: string[]; css?: string[] };

// Two languages of the customer frame, whose wallet page answers two addresses; a calendar page; an
// admin frame whose one page shares a file with the wallet; the public home right under the root.
const routes: Route[] = [
  { id: "root", module: "/root.js", imports: ["/vendor.js"], css: ["/root.css#"] },
  { id: "fa:dashboard-frame", parentId: "root", module: "/frame.js", imports: ["/vendor.js", "/kit.js"], css: ["/root.css#", "/frame.css#"] },
  { id: "en:dashboard-frame", parentId: "root", module: "/frame.js", imports: ["/vendor.js", "/kit.js"], css: ["/root.css#", "/frame.css#"] },
  {
    id: "fa:dashboard/wallet",
    parentId: "fa:dashboard-frame",
    module: "/Wallet.js",
    imports: ["/vendor.js", "/kit.js", "/pages.js", "/vocabulary.js"],
    css: ["/root.css#", "/frame.css#", "/Wallet.css", "/pages.css#"],
  },
  { id: "en:dashboard/wallet", parentId: "en:dashboard-frame", module: "/Wallet.js", imports: ["/pages.js", "/vocabulary.js"], css: ["/pages.css#"] },
  { id: "fa:dashboard/wallet/top-up", parentId: "fa:dashboard-frame", module: "/Wallet.js", imports: ["/vocabulary.js"] },
  { id: "fa:dashboard/calendar", parentId: "fa:dashboard-frame", module: "/Calendar.js", imports: ["/vendor.js", "/pages.js"], css: ["/pages.css#"] },
  { id: "admin-frame", parentId: "root", module: "/admin.js" },
  { id: "admin/users", parentId: "admin-frame", module: "/Users.js", imports: ["/vocabulary.js"] },
  { id: "fa:index", parentId: "root", module: "/index.js", imports: ["/vendor.js", "/pages.js"] },
];
const manifest = { routes: Object.fromEntries(routes.map((r) => [r.id, r])) } as unknown as EntryContext["manifest"];

test("a layout's entry holds what two of its pages load beyond the layout and the root; a file two sides share, or one page's under two addresses, is no entry", () => {
  expect(sharedFilesTable(manifest)).toEqual({ [sharedFilesKey("dashboard-frame")]: ["/pages.js", "/pages.css#"] });
});
