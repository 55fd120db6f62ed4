import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

// Import boundaries between the folders. Import paths are matched as written, so one pattern covers
// "../trading/x" and "../../trading/x" alike.
const SUBSYSTEMS = ["**/app/**", "**/site/**", "**/dashboard/**", "**/trading/**", "**/admin/**"];
const DEMO = ["**/demo/**"];

// What the admin panel may use of the customer side: the pieces both sides share, from the files
// that define them. Anything else there is the customer's own.
const SHARED_CUSTOMER_FILES = [
  // the wallet-transaction vocabulary, receipts and the pulse records
  "dashboard/money/walletTxnTypes",
  "dashboard/money/walletTxnVocabulary",
  "dashboard/money/receiptTypes",
  "dashboard/frame/pulseTypes",
  // products, orders and forward orders
  "trading/desk/marketTypes",
  "trading/desk/orderTypes",
  "trading/desk/forwardTypes",
  // wallet, cards, shop orders, remittances, goods hand-over
  "trading/wallet/walletTypes",
  "trading/wallet/shopOrders/shopOrderTypes",
  "trading/wallet/remittances/remittanceTypes",
  "trading/wallet/handover/deliveryTypes",
  // the invoice document and the account book
  "trading/documents/invoiceTypes",
  "trading/documents/InvoiceView",
  "trading/documents/accountBookTypes",
  "trading/documents/downloadAccountBookPdf",
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
// Any path into the customer side but the shared files (gitignore-style groups cannot re-include a
// file inside an excluded folder, hence a pattern).
const CUSTOMER_SIDE_EXCEPT_SHARED = `(^|/)(?!(${SHARED_CUSTOMER_FILES.map(escape).join("|")})$)(dashboard|trading)/`;

// The benchmark's peer chart is a devDependency for scripts/ only; the app never ships it.
const BENCH_ONLY = { group: ["lightweight-charts", "lightweight-charts/*"], message: "lightweight-charts is for scripts/bench-chart.mjs only." };
const restrict = (...patterns) => ["error", { patterns: [...patterns, BENCH_ONLY] }];

export default tseslint.config(
  { ignores: ["build/", "build-*/", ".react-router/", "node_modules/", "test-results/", "playwright-report/", "e2e/.out*/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["**/*.{js,mjs}"],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // The core serves every subsystem and knows none; only the API client loads the mock.
    files: ["src/core/**/*.{ts,tsx}"],
    ignores: ["src/core/net/api.ts", "src/core/**/*.test.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restrict(
        { group: SUBSYSTEMS, message: "The core imports no subsystem: move what both need into src/core/." },
        { group: DEMO, message: "Only the API client (src/core/net/api.ts) loads the demo backend." },
      ),
    },
  },
  {
    files: ["src/core/net/api.ts", "src/core/**/*.test.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restrict({
        group: SUBSYSTEMS,
        message: "The core imports no subsystem: move what both need into src/core/.",
      }),
    },
  },
  {
    // The mock answers for the pages: it may know their record types, never their code.
    files: ["src/demo/**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restrict({
        group: SUBSYSTEMS,
        allowTypeImports: true,
        message: "The demo imports only record types (import type) and core helpers of the pages.",
      }),
    },
  },
  {
    files: ["src/dashboard/**/*.{ts,tsx}", "src/trading/**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restrict(
        { group: DEMO, message: "Pages never import the demo backend: it answers through the API client." },
        { group: ["**/admin/**", "**/app/**"], message: "The customer side imports neither the admin panel nor the app shell." },
      ),
    },
  },
  {
    // The public site: its chrome, scene, entry pages and not-found page, on the core alone.
    files: ["src/site/**/*.{ts,tsx}"],
    ignores: ["src/site/**/*.test.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restrict(
        { group: DEMO, message: "Pages never import the demo backend: it answers through the API client." },
        { group: ["**/admin/**", "**/app/**", "**/dashboard/**", "**/trading/**"], message: "The public site builds on src/core/ only." },
      ),
    },
  },
  {
    files: ["src/admin/**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restrict(
        { group: DEMO, message: "Pages never import the demo backend: it answers through the API client." },
        {
          regex: CUSTOMER_SIDE_EXCEPT_SHARED,
          message: "The admin panel uses the customer side only through its shared pieces (listed in eslint.config.js); build on the admin kit or src/core/.",
        },
      ),
    },
  },
  {
    files: ["src/app/**/*.{ts,tsx}"],
    // The server's list of a first view's files names the mock's tables its reads load, and the
    // test of the first views checks each read against those tables.
    ignores: ["src/app/firstViewFiles.ts", "src/app/firstViews.test.ts"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restrict({
        group: DEMO,
        message: "Pages never import the demo backend: it answers through the API client.",
      }),
    },
  },
);
