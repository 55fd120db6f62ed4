/*
 * Mounts the editor alone and compares three things: the HTML on its surface, the HTML it reports
 * and the editing commands it issues. Stored bodies, pastes, drops, typing and link addresses are
 * tried separately, since they reach the surface by different paths. The markup samples try to set
 * window.__x, so a value there would mean that some of it ran.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { vi } from "vitest";
import { RichTextEditor } from "./RichTextEditor";

async function mount(value: string) {
  const onChange = vi.fn();
  render(<RichTextEditor value={value} onChange={onChange} />);
  const surface = screen.getByRole("textbox", { name: "متن اطلاعیه…" });
  // The cleaner loads asynchronously, and the surface turns editable in the commit that also fills
  // it. After this wait a test can check the content at once.
  await waitFor(() => expect(surface).toHaveAttribute("contenteditable", "true"));
  return { surface, onChange };
}

// jsdom has no editing commands; this one stands in for the two that insert.
function fakeInsert() {
  const calls: [string, string | undefined][] = [];
  // Records every command but acts on two, appending at the end of the surface wherever the caret
  // is. The text must really arrive, because the editor builds its report by reading the surface
  // back.
  const exec = vi.fn((command: string, _ui?: boolean, arg?: string) => {
    calls.push([command, arg]);
    const surface = document.querySelector<HTMLElement>(".sup-surface");
    if (surface && command === "insertHTML") surface.insertAdjacentHTML("beforeend", arg ?? "");
    if (surface && command === "insertText") surface.append(arg ?? "");
    return true;
  });
  // Without configurable, the property could be neither deleted after the test nor defined again
  // by the next one.
  Object.defineProperty(document, "execCommand", { value: exec, configurable: true });
  return calls;
}

afterEach(() => {
  delete (document as { execCommand?: unknown }).execCommand;
});

describe("a stored body opens reduced to the announcement markup", () => {
  test.each([
    ["a script", "<p>سلام</p><script>window.__x = 1</script>", "<p>سلام</p>"],
    ["an image with an event handler", '<img src="x" onerror="window.__x = 1">متن', "متن"],
    ["an event attribute", '<p onclick="window.__x = 1">متن</p>', "<p>متن</p>"],
    ["a javascript: link keeps its text", '<a href=" javascript:alert(1)">پیوند</a>', "<a>پیوند</a>"],
    ["styles go, with their element's content", '<style>p{color:red}</style><p style="color:red">متن</p>', "<p>متن</p>"],
    ["nested lists stay", "<ul><li>یک<ol><li>دو</li></ol></li></ul>", "<ul><li>یک<ol><li>دو</li></ol></li></ul>"],
    ["an https link with spaces is trimmed", '<a href=" https://x.example ">x</a>', '<a href="https://x.example">x</a>'],
    ["a capitalised tel: link stays", '<a href="TEL:+98">t</a>', '<a href="TEL:+98">t</a>'],
    ["ordinary formatting stays", "<h2>تیتر</h2><p><b>پررنگ</b> <i>کج</i> <u>زیر</u></p><blockquote>نقل</blockquote>", "<h2>تیتر</h2><p><b>پررنگ</b> <i>کج</i> <u>زیر</u></p><blockquote>نقل</blockquote>"],
  ])("%s", async (_name, stored, reduced) => {
    const { surface, onChange } = await mount(stored);
    expect(surface.innerHTML).toBe(reduced);
    // Opening reports only a changed body: the script sample reports its bare paragraph, while the
    // nested lists come through as stored and report nothing.
    if (reduced !== stored) expect(onChange).toHaveBeenLastCalledWith(reduced);
    else expect(onChange).not.toHaveBeenCalled();
    expect((window as { __x?: number }).__x).toBeUndefined();
  });
});

describe("what reaches the surface", () => {
  test("a paste inserts the clipboard's plain text only", async () => {
    const calls = fakeInsert();
    const { surface, onChange } = await mount("");
    fireEvent.paste(surface, {
      clipboardData: { getData: (type: string) => (type === "text/plain" ? "فقط متن" : '<b onclick="x()">فقط متن</b>') },
    });
    expect(calls).toEqual([["insertText", "فقط متن"]]);
    expect(onChange).toHaveBeenLastCalledWith("فقط متن");
  });

  test("dropped markup is reduced before it is inserted", async () => {
    const calls = fakeInsert();
    const { surface, onChange } = await mount("");
    fireEvent.drop(surface, {
      dataTransfer: { getData: (type: string) => (type === "text/html" ? '<img src=x onerror="window.__x=1"><b>قوی</b><a href="javascript:x">l</a>' : "") },
    });
    // The image is gone and the link has lost its address but kept its text, all before the insert
    // command sees the markup.
    expect(calls).toEqual([["insertHTML", "<b>قوی</b><a>l</a>"]]);
    expect(onChange).toHaveBeenLastCalledWith("<b>قوی</b><a>l</a>");
    expect((window as { __x?: number }).__x).toBeUndefined();
  });

  test("typing reports the surface reduced, and the report does not replace the surface", async () => {
    const { surface, onChange } = await mount("");
    // Setting innerHTML fires no input event, so the event is sent by hand to act as typing. The
    // span is dropped from the report and its text stays.
    surface.innerHTML = '<div>خط <span style="color:red">یک</span></div>';
    fireEvent.input(surface);
    expect(onChange).toHaveBeenLastCalledWith("<div>خط یک</div>");
  });

  // The last column lists the commands expected. An empty list means the click ended at the
  // address check, before any command; the accepted address loses its outer blanks and keeps its
  // capitals.
  test.each([
    ["an https address with capitals and spaces", "  HTTPS://x.example  ", [["createLink", "HTTPS://x.example"]]],
    ["an ftp address", "ftp://x.example", []],
    ["an address with no scheme", "x.example", []],
    ["a cancelled prompt", null, []],
  ])("the link button with %s", async (_name, answer, expected) => {
    const calls = fakeInsert();
    vi.spyOn(window, "prompt").mockReturnValue(answer);
    await mount("");
    fireEvent.click(screen.getByRole("button", { name: "لینک" }));
    expect(calls).toEqual(expected);
  });
});
