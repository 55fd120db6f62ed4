import { useEffect, useLayoutEffect, useRef, useState, type ClipboardEvent, type DragEvent } from "react";
import { loadAnnouncementCleaner, type HtmlCleaner } from "../../../core/sanitize/announcementHtml";
import { linkAddress } from "./announcementRules";

export interface RichTextEditorProps {
  value: string;
  onChange: (html: string) => void;
  placeholder?: string;
}

interface ToolbarCommand {
  text: string;
  label?: string;
  /** A formatting command of the surface, or "link" for the address prompt. */
  command: string;
  arg?: string;
}

const TOOLS: readonly ToolbarCommand[] = [
  { text: "B", label: "پررنگ", command: "bold" },
  { text: "I", label: "کج", command: "italic" },
  { text: "U", label: "زیرخط", command: "underline" },
  { text: "تیتر ۱", command: "formatBlock", arg: "<h2>" },
  { text: "تیتر ۲", command: "formatBlock", arg: "<h3>" },
  { text: "متن", command: "formatBlock", arg: "<p>" },
  { text: "• فهرست", command: "insertUnorderedList" },
  { text: "۱. فهرست", command: "insertOrderedList" },
  { text: "❝", command: "formatBlock", arg: "<blockquote>" },
  { text: "لینک", command: "link" },
  { text: "پاک‌کردن قالب", command: "removeFormat" },
];

// The formatting commands of the editing surface; absent where the platform has none (tests).
function exec(command: string, arg?: string): void {
  if (typeof document.execCommand === "function") document.execCommand(command, false, arg);
}

// A drop lands where the pointer is, as the browser's own drop would; outside the text, at its end.
function caretAt(event: DragEvent, surface: HTMLElement): void {
  let range = document.caretRangeFromPoint?.(event.clientX, event.clientY) ?? null;
  if (!range || !surface.contains(range.startContainer)) {
    range = document.createRange();
    range.selectNodeContents(surface);
    range.collapse(false);
  }
  const selection = window.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
}

/**
 * A small formatting editor. What it reports is always reduced to the announcement markup by the
 * same cleaner the customers' dashboard uses; pasted markup becomes plain text, and dropped markup is
 * reduced on an inert document before it reaches the surface.
 */
export function RichTextEditor({ value, onChange, placeholder = "متن اطلاعیه…" }: RichTextEditorProps) {
  const surface = useRef<HTMLDivElement>(null);
  const [clean, setClean] = useState<HtmlCleaner | null>(null);
  const reported = useRef<string | null>(null);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    let live = true;
    void loadAnnouncementCleaner().then((cleaner) => {
      if (live) setClean(() => cleaner);
    });
    return () => {
      live = false;
    };
  }, []);

  // In the same commit that makes the surface editable, so it never shows (or reports) an empty body.
  useLayoutEffect(() => {
    const el = surface.current;
    if (!el || !clean) return;
    // The surface's own reports come back as the value; only an outside value replaces it, so the caret stays.
    if (value === reported.current || value === el.innerHTML) return;
    const reduced = clean(value);
    el.innerHTML = reduced;
    reported.current = reduced;
    if (reduced !== value) onChangeRef.current(reduced);
  }, [value, clean]);

  const report = () => {
    const el = surface.current;
    if (!el || !clean) return;
    const html = clean(el.innerHTML);
    reported.current = html;
    onChangeRef.current(html);
  };

  const apply = (tool: ToolbarCommand) => {
    let name = tool.command;
    let arg = tool.arg;
    if (name === "link") {
      const address = linkAddress(window.prompt("آدرس لینک (https://…)"));
      if (!address) return;
      name = "createLink";
      arg = address;
    }
    surface.current?.focus();
    exec(name, arg);
    report();
  };

  const onPaste = (event: ClipboardEvent<HTMLDivElement>) => {
    event.preventDefault();
    exec("insertText", event.clipboardData.getData("text/plain"));
    report();
  };

  const onDrop = (event: DragEvent<HTMLDivElement>) => {
    event.preventDefault();
    const el = surface.current;
    if (!clean || !el) return;
    el.focus();
    caretAt(event, el);
    const html = event.dataTransfer.getData("text/html");
    if (html) exec("insertHTML", clean(html));
    else exec("insertText", event.dataTransfer.getData("text/plain"));
    report();
  };


  return (
    <div className="sup-editor">
      <div className="sup-toolbar" role="toolbar" aria-label="قالب‌بندی متن">
        {TOOLS.map((tool) => (
          <button
            key={tool.text}
            type="button"
            aria-label={tool.label}
            // Keeps the selection in the surface while the button is pressed.
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => apply(tool)}
          >
            {tool.text}
          </button>
        ))}
      </div>
      <div
        ref={surface}
        className="sup-surface"
        role="textbox"
        aria-multiline="true"
        aria-label={placeholder}
        data-placeholder={placeholder}
        contentEditable={clean !== null}
        suppressContentEditableWarning
        onInput={report}
        onPaste={onPaste}
        onDrop={onDrop}
      />
    </div>
  );
}
