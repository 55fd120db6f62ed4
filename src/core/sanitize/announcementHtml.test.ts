/*
 * Feeds announcement bodies to the sanitizer and compares the returned markup exactly. Hostile
 * bodies are then also mounted in the document, to inspect the elements and attributes a browser
 * builds from the result. A second group takes markup that the editor produces and expects it back
 * unchanged, apart from trimmed addresses and unwrapped tags.
 */
import { describe, expect, test } from "vitest";
import { sanitizeAnnouncementHtml } from "./announcementHtml";

// Runs the cleaned markup in a live document and reports whether anything hostile fired.
function mount(html: string): HTMLElement {
  const host = document.createElement("div");
  // Script elements inserted this way do not run, but event attributes become live handlers, so a
  // surviving onerror could still fire.
  host.innerHTML = html;
  document.body.append(host);
  return host;
}

describe("hostile announcement bodies", () => {
  // Two outcomes recur in these rows. Elements such as script, style, svg, iframe and object
  // vanish with their content, while a form and its button lose only their tags and leave "send".
  // A refused address costs the link its href, not its text. In the noscript row the closing tag
  // hides in a title value, so the parsed tree depends on whether scripting is on.
  test.each([
    ["a script element", "<p>hi</p><script>window.__pwned = 1</script>", "<p>hi</p>"],
    ["an event attribute", '<p onclick="window.__pwned=1" onmouseover="x()">hi</p>', "<p>hi</p>"],
    ["an image with onerror", '<img src=x onerror="window.__pwned=1">text', "text"],
    ["a javascript: link", '<a href="javascript:alert(1)">go</a>', "<a>go</a>"],
    ["a javascript: link hidden by spaces and case", '<a href="  JaVaScRiPt:alert(1)">go</a>', "<a>go</a>"],
    ["a javascript: link split by a tab", '<a href="java\tscript:alert(1)">go</a>', "<a>go</a>"],
    ["a data: link", '<a href="data:text/html,<script>alert(1)</script>">go</a>', "<a>go</a>"],
    ["a relative link", '<a href="/admin">go</a>', "<a>go</a>"],
    ["svg with onload", '<svg onload="window.__pwned=1"><circle /></svg>ok', "ok"],
    ["svg script", "<svg><script>window.__pwned=1</script></svg>ok", "ok"],
    ["math with a link", '<math><mtext><a href="javascript:alert(1)">x</a></mtext></math>ok', "ok"],
    ["template content", "<template><img src=x onerror=window.__pwned=1></template>ok", "ok"],
    ["noscript mutation", '<noscript><p title="</noscript><img src=x onerror=window.__pwned=1>">', "<p></p>"],
    ["an iframe", '<iframe src="https://evil.example"></iframe>ok', "ok"],
    ["object and embed", '<object data="x.swf">fallback</object><embed src="x.swf">ok', "ok"],
    ["a style element", "<style>body{display:none}</style>ok", "ok"],
    ["a style attribute", '<p style="position:fixed;inset:0">ok</p>', "<p>ok</p>"],
    ["a form", '<form action="https://evil.example"><input name="pw"><button>send</button></form>', "send"],
    ["a comment", "<!-- <img src=x onerror=alert(1)> -->ok", "ok"],
    ["a target and rel on a link", '<a href="https://x.example" target="_blank" rel="opener">x</a>', '<a href="https://x.example">x</a>'],
    ["an id and class", '<div id="an1" class="dsh-modal">x</div>', "<div>x</div>"],
  ])("%s", async (_name, body, expected) => {
    const clean = await sanitizeAnnouncementHtml(body);
    expect(clean).toBe(expected);
    const host = mount(clean);
    // Looks at the parsed tree as well as the string, because parsing markup a second time can
    // produce elements that the text does not plainly show.
    expect(host.querySelector("script, img, svg, math, iframe, object, embed, style, form, template")).toBeNull();
    for (const el of host.querySelectorAll("*")) {
      // An href is the one attribute the cleaned markup may carry.
      for (const attr of el.attributes) expect(attr.name).toBe("href");
    }
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined();
    // Detached so that the next case starts without this one's elements.
    host.remove();
  });
});

describe("the editor's own markup stays", () => {
  // Input and expected output are the same string. The "TEL:" link shows that the scheme is
  // matched regardless of case and the address is not rewritten.
  test.each([
    ["bold, a list and an https link", '<p><b>مهم</b></p><ul><li>یک</li></ul><a href="https://dorvash.example/x">پیوند</a>'],
    ["mail and phone links", '<a href="mailto:info@example.com">m</a><a href="TEL:+982100000000">t</a>'],
    ["nested lists", "<ul><li>a<ol><li>b<ul><li>c</li></ul></li></ol></li></ul>"],
    ["paragraphs and divs of typed lines", "<div>line one</div><div><br></div><p>line two</p>"],
    ["headings, quote, line break", "<h2>t</h2><h3>s</h3><blockquote>q<br>r</blockquote><ol><li><i>i</i><em>e</em><u>u</u><strong>s</strong></li></ol>"],
  ])("%s", async (_name, body) => {
    expect(await sanitizeAnnouncementHtml(body)).toBe(body);
  });

  test("a trimmed address keeps its link", async () => {
    expect(await sanitizeAnnouncementHtml('<a href="  https://x.example/a  ">x</a>')).toBe('<a href="https://x.example/a">x</a>');
  });

  // An h1 is unwrapped although h2 and h3 are kept, and the space between the two inner elements
  // survives.
  test("other elements give up only their tags", async () => {
    expect(await sanitizeAnnouncementHtml("<span><font>hello</font> <h1>world</h1></span>")).toBe("hello world");
  });
});
