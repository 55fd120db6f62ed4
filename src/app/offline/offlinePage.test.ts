/*
 * Parses the generated page into a DOM and checks its structure, its texts and how it embeds the
 * site address. Each test renders afresh, and a document from DOMParser runs no scripts, so only
 * the static markup is judged.
 */
import { OFFLINE_TEXT, offlinePage } from "./offlinePage";

const doc = () => new DOMParser().parseFromString(offlinePage("https://shop.example"), "text/html");

test("stands alone: inline style and scripts, nothing of the application", () => {
  const page = doc();
  // A script element without a src attribute reports an empty string, so this demands exactly two
  // scripts, both inline.
  expect([...page.scripts].map((s) => s.src)).toEqual(["", ""]);
  expect(page.querySelectorAll('link[rel="stylesheet"], link[rel="modulepreload"]')).toHaveLength(0);
  expect(page.querySelectorAll("style")).toHaveLength(1);
});

test("reads right to left with its texts, logo and theme colour", () => {
  const page = doc();
  expect(page.documentElement.getAttribute("dir")).toBe("rtl");
  expect(page.title).toBe("فروشگاه — اینترنت قطع است");
  expect(page.querySelector('meta[name="theme-color"]')?.getAttribute("content")).toBe("#0b0906");
  expect(page.querySelector("img")?.getAttribute("src")).toBe("logo.png");
  expect(page.querySelector("img")?.getAttribute("alt")).toBe("فروشگاه");
  expect(page.querySelector("h1")?.textContent).toBe("اینترنت شما قطع است");
  expect(page.querySelector("p")?.textContent).toBe(OFFLINE_TEXT.body);
  expect(page.getElementById("status")?.textContent).toBe("در حال تلاش برای اتصال…");
  expect(page.getElementById("retry")?.textContent).toBe("تلاش دوباره");
});

test("the site address reaches the probe as data, not as markup", () => {
  // Inserted raw, this address would end the script element early and leave the parser a real b
  // element to count.
  const html = offlinePage('https://shop.example/"</script><b>');
  expect(html).not.toContain("</script><b>");
  const page = new DOMParser().parseFromString(html, "text/html");
  expect(page.querySelectorAll("b")).toHaveLength(0);
});
