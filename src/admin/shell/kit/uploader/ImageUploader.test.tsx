/*
 * Tests ImageUploader through a parent that owns the list, the way forms use it, with a fake
 * backend answering the uploads. Immediate answers cover limits, failures and display; held
 * answers let a test act while an upload is still running. The rules under test are that runs go
 * one after another, that each adds its addresses to the list as it stands when the run ends, and
 * that a run whose form has closed changes nothing. Most checks read the list back from an output
 * element as joined text.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { API_BASE_URL } from "../../../../core/net/config";
import { apiFailure, fakeBackend, inTurn, networkFailure, type FakeBackend } from "../adminTestKit";
import { ImageUploader } from "./ImageUploader";

const UPLOAD = "POST /admin/uploads";
let backend: FakeBackend;
/**
 * Counts requests that reached the backend, which shows when a limit or an earlier failure stopped
 * a file from being sent.
 */
const uploads = () => backend.sent(UPLOAD);

function png(name: string): File {
  // The content is a single letter, since the fake backend never looks at it; the type is what
  // marks it as a picture.
  return new File(["x"], name, { type: "image/png" });
}

interface HarnessProps {
  initial: string[];
  multiple?: boolean;
  maxFiles?: number;
  /**
   * Sees every list the uploader passes up, which separates "never called" from "called with the
   * same list".
   */
  spy?: (list: string[]) => void;
}

// A caller that holds the list in its own state, as every form does.
function Harness({ initial, multiple, maxFiles, spy }: HarnessProps) {
  const [list, setList] = useState(initial);
  return (
    <>
      <ImageUploader
        value={list}
        multiple={multiple}
        maxFiles={maxFiles}
        onChange={(next) => {
          spy?.(next);
          // The new list must come back in as value; otherwise later picks and removals would work
          // from the old one.
          setList(next);
        }}
      />
      <output data-testid="list">{list.join(",")}</output>
    </>
  );
}

const picker = () => screen.getByTestId("image-picker") as HTMLInputElement;
const shown = () => screen.getByTestId("list").textContent;

// A fresh backend and counter for each test, so its first upload is always /media/u1.png and the
// second u2.
beforeEach(() => {
  let n = 0;
  backend = fakeBackend({ [UPLOAD]: () => ({ url: `/media/u${++n}.png` }) });
});

describe("room for new pictures", () => {
  // Nine stored pictures leave exactly one place under the limit of ten.
  const nine = Array.from({ length: 9 }, (_, i) => `/media/old${i}.png`);
  // With some room left, surplus files are dropped without a message: three picked with one place
  // free sends one. With no room, nothing is sent and the message appears. Single mode has a limit
  // of one even when no maximum is given.
  test.each([
    { name: "several, one place left of ten", initial: nine, multiple: true, max: 10, files: 3, sent: 1, size: 10, error: "" },
    { name: "several, full", initial: [...nine, "/media/last.png"], multiple: true, max: 10, files: 1, sent: 0, size: 10, error: "حداکثر 10 عکس مجاز است." },
    { name: "single, empty", initial: [], multiple: false, max: undefined, files: 1, sent: 1, size: 1, error: "" },
    { name: "single, holding its picture", initial: ["/media/p.png"], multiple: false, max: undefined, files: 1, sent: 0, size: 1, error: "حداکثر 1 عکس مجاز است." },
  ])("$name", async ({ initial, multiple, max, files, sent, size, error }) => {
    const spy = vi.fn();
    render(<Harness initial={initial} multiple={multiple} maxFiles={max} spy={spy} />);
    await userEvent.upload(picker(), Array.from({ length: files }, (_, i) => png(`f${i}.png`)));
    if (error) {
      // The message appears only after the pick is handled, so waiting for it first gives the
      // check that onChange stayed silent its meaning.
      expect(await screen.findByText(error)).toBeInTheDocument();
      expect(spy).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    }
    expect(uploads()).toHaveLength(sent);
    // Splitting an empty text gives one empty item, which the filter removes so that an empty list
    // would count as 0.
    expect(shown()!.split(",").filter(Boolean)).toHaveLength(size);
  });

  test("a single-mode pick replaces nothing: it becomes the one address", async () => {
    render(<Harness initial={[]} />);
    await userEvent.upload(picker(), png("a.png"));
    await waitFor(() => expect(shown()).toBe("/media/u1.png"));
  });

  // A full single field refuses a pick instead of swapping the picture. Removing it frees the
  // place, and the next successful run must also clear the old message.
  test("after removing the picture, the same pick uploads", async () => {
    render(<Harness initial={["/media/p.png"]} />);
    await userEvent.upload(picker(), png("a.png"));
    expect(await screen.findByText("حداکثر 1 عکس مجاز است.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "حذف عکس" }));
    expect(shown()).toBe("");
    await userEvent.upload(picker(), png("a.png"));
    await waitFor(() => expect(shown()).toBe("/media/u1.png"));
    expect(screen.queryByText("حداکثر 1 عکس مجاز است.")).not.toBeInTheDocument();
  });
});

describe("failures", () => {
  // A run is all or nothing: the first file did get an address, /media/one.png, but the failure of
  // the second keeps it off the list. Two requests, not three, show that the run stops at the
  // failure.
  test.each([
    { name: "a refusal shows the backend's text", failure: apiFailure(400, "فقط فایل تصویری واقعی (jpg, png, webp, gif) مجاز است."), text: "فقط فایل تصویری واقعی (jpg, png, webp, gif) مجاز است." },
    { name: "a network failure shows the general text", failure: networkFailure(), text: "آپلود عکس با خطا مواجه شد." },
  ])("$name; the second of three failing sends no third and adds none", async ({ failure, text }) => {
    // Answers are used in order: the first request succeeds, the second fails.
    backend.on({ [UPLOAD]: inTurn({ url: "/media/one.png" }, failure) });
    const spy = vi.fn();
    render(<Harness initial={["/media/keep.png"]} multiple spy={spy} />);
    await userEvent.upload(picker(), [png("a.png"), png("b.png"), png("c.png")]);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(uploads()).toHaveLength(2);
    expect(spy).not.toHaveBeenCalled();
    expect(shown()).toBe("/media/keep.png");
  });
});

describe("runs", () => {
  // A browser fires no change event when the same file is chosen again unless the input was
  // cleared in between, so repeated picks need their own test.
  test("picking the same file twice uploads it twice", async () => {
    render(<Harness initial={[]} multiple />);
    const file = png("same.png");
    await userEvent.upload(picker(), file);
    await waitFor(() => expect(shown()).toBe("/media/u1.png"));
    await userEvent.upload(picker(), file);
    await waitFor(() => expect(shown()).toBe("/media/u1.png,/media/u2.png"));
  });

  test("a pick during a running upload keeps both runs' addresses", async () => {
    // Held requests stay open until the test answers them, and the array grows as new ones arrive.
    const answers = backend.hold(UPLOAD);
    render(<Harness initial={["/media/old.png"]} multiple />);
    await userEvent.upload(picker(), png("a.png"));
    expect(screen.getByText("در حال آپلود…")).toBeInTheDocument();
    await userEvent.upload(picker(), png("b.png"));
    // The second run waits for the first: only one request is out.
    expect(answers).toHaveLength(1);
    await act(async () => answers[0].resolve({ url: "/media/a.png" }));
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1].resolve({ url: "/media/b.png" }));
    await waitFor(() => expect(shown()).toBe("/media/old.png,/media/a.png,/media/b.png"));
    // The idle prompt may return only once the queue is empty.
    expect(screen.getByText("برای انتخاب عکس کلیک کن یا فایل را اینجا رها کن")).toBeInTheDocument();
  });

  // Room is counted when a run starts, not when it was picked. At pick time one of two places was
  // free; after the first run there is none, so the second is refused without a request.
  test("a queued run counts the room left by the run before it", async () => {
    const answers = backend.hold(UPLOAD);
    render(<Harness initial={["/media/old.png"]} multiple maxFiles={2} />);
    await userEvent.upload(picker(), png("a.png"));
    await userEvent.upload(picker(), png("b.png"));
    await act(async () => answers[0].resolve({ url: "/media/a.png" }));
    expect(await screen.findByText("حداکثر 2 عکس مجاز است.")).toBeInTheDocument();
    expect(answers).toHaveLength(1);
    expect(shown()).toBe("/media/old.png,/media/a.png");
  });

  // The finished run must add to the list as it is now. Adding to the copy from pick time would
  // bring x back.
  test("a picture removed while an upload runs stays removed", async () => {
    const answers = backend.hold(UPLOAD);
    render(<Harness initial={["/media/x.png", "/media/y.png"]} multiple />);
    await userEvent.upload(picker(), png("a.png"));
    await userEvent.click(screen.getAllByRole("button", { name: "حذف عکس" })[0]);
    await act(async () => answers[0].resolve({ url: "/media/a.png" }));
    await waitFor(() => expect(shown()).toBe("/media/y.png,/media/a.png"));
  });
});

describe("what the control shows", () => {
  // Without a maximum, several mode falls back to 8. Single mode leaves the count out of the note,
  // and the file input allows multiple choice only in several mode.
  test.each([
    { name: "several mode names the default limit", multiple: true, max: undefined, note: "jpg، png، webp یا gif — حداکثر ۵ مگابایت (تا 8 عکس)" },
    { name: "several mode with its own limit", multiple: true, max: 10, note: "jpg، png، webp یا gif — حداکثر ۵ مگابایت (تا 10 عکس)" },
    { name: "single mode names no limit", multiple: false, max: undefined, note: "jpg، png، webp یا gif — حداکثر ۵ مگابایت" },
  ])("$name", ({ multiple, max, note }) => {
    render(<ImageUploader value={[]} onChange={() => {}} multiple={multiple} maxFiles={max} />);
    expect(screen.getByText(note, { exact: true })).toBeInTheDocument();
    expect(picker().multiple).toBe(multiple);
  });

  // A stored path with or without its leading slash must give the same address, with exactly one
  // slash after the base.
  test("thumbnails resolve stored paths against the API base, full addresses unchanged", () => {
    render(<ImageUploader value={["media/a.png", "/media/a.png", "https://cdn.example/b.png"]} onChange={() => {}} multiple />);
    // The presentation role is what an image with empty alt text has.
    const sources = screen.getAllByRole("presentation", { hidden: true }).map((img) => img.getAttribute("src"));
    expect(sources).toEqual([`${API_BASE_URL}/media/a.png`, `${API_BASE_URL}/media/a.png`, "https://cdn.example/b.png"]);
  });

  test("removing a thumbnail passes the list without that position", async () => {
    const spy = vi.fn();
    render(<ImageUploader value={["/a.png", "/b.png", "/c.png"]} onChange={spy} multiple />);
    await userEvent.click(screen.getAllByRole("button", { name: "حذف عکس" })[1]);
    // Only position 1 is missing and the order is kept; removing is a change to the list alone, so
    // no upload request goes out.
    expect(spy).toHaveBeenCalledWith(["/a.png", "/c.png"]);
    expect(uploads()).toEqual([]);
  });
});

// A list of records, one form at a time, which goes away on closing as the admin dialogs do.
function Desk() {
  const [records, setRecords] = useState<Record<string, string[]>>({ a: [], b: ["/media/b.png"] });
  // Setting null unmounts the uploader. Going straight from one record to the other would keep the
  // same mounted uploader, as it has no key, so the tests press close in between.
  const [open, setOpen] = useState<string | null>(null);
  return (
    <>
      {Object.keys(records).map((id) => (
        <button key={id} type="button" onClick={() => setOpen(id)}>
          {`open ${id}`}
        </button>
      ))}
      <button type="button" onClick={() => setOpen(null)}>
        close
      </button>
      {open ? (
        <ImageUploader multiple value={records[open]} onChange={(list) => setRecords((all) => ({ ...all, [open]: list }))} />
      ) : null}
      <output data-testid="records">{JSON.stringify(records)}</output>
    </>
  );
}

describe("an upload belongs to the form that started it", () => {
  const records = () => JSON.parse(screen.getByTestId("records").textContent!) as Record<string, string[]>;

  test("the main path fills that form's field", async () => {
    const user = userEvent.setup();
    render(<Desk />);
    await user.click(screen.getByRole("button", { name: "open a" }));
    await user.upload(picker(), png("a.png"));
    await waitFor(() => expect(records()).toEqual({ a: ["/media/u1.png"], b: ["/media/b.png"] }));
  });

  // Closing must cut off both the running upload and anything queued behind it. With two picks
  // still only one request goes out, and its late answer may land neither in record a, where it
  // began, nor in b, which is open when it arrives.
  test.each([
    { name: "a running upload", picks: 1, sent: 1 },
    { name: "a run queued behind it, which sends nothing", picks: 2, sent: 1 },
  ])("$name, answered after closing and opening another record, changes neither", async ({ picks, sent }) => {
    const answers = backend.hold(UPLOAD);
    const user = userEvent.setup();
    render(<Desk />);
    await user.click(screen.getByRole("button", { name: "open a" }));
    // Each pick is its own run: the first sends its request at once, the second waits behind it.
    for (let i = 0; i < picks; i++) await user.upload(picker(), png(`a${i}.png`));
    await user.click(screen.getByRole("button", { name: "close" }));
    await user.click(screen.getByRole("button", { name: "open b" }));
    await act(async () => answers[0].resolve({ url: "/media/late.png" }));
    expect(answers).toHaveLength(sent);
    expect(records()).toEqual({ a: [], b: ["/media/b.png"] });
    // The uploader opened for b starts idle and shows no trace of the busy state left by a.
    expect(screen.getByText("برای انتخاب عکس کلیک کن یا فایل را اینجا رها کن")).toBeInTheDocument();
  });
});
