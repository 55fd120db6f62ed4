import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
} from "react";
import { AdminButton } from "../controls/AdminButton";
import { AdminField } from "../controls/AdminField";
import { AdminIcon } from "../layout/AdminIcon";
import { AdminModal } from "./AdminModal";

export type ToastTone = "ok" | "bad";

export interface Toast {
  id: number;
  tone: ToastTone;
  text: string;
}

export interface AskInput {
  label?: string;
  placeholder?: string;
  required?: boolean;
  multiline?: boolean;
}

/** The question a page asks with `useAsk`; `input` asks for a line or paragraph of text. */
export interface AskOptions {
  title?: string;
  message?: ReactNode;
  confirmLabel?: string;
  danger?: boolean;
  input?: AskInput;
}

/** `ok` true only when confirmed; `value` is the typed text, trimmed. */
export interface AskAnswer {
  ok: boolean;
  value: string;
}

export interface ToastApi {
  ok: (text: string) => void;
  bad: (text: string) => void;
}

export type Ask = (options: AskOptions) => Promise<AskAnswer>;

export const TOAST_OK_MS = 3_800;
export const TOAST_BAD_MS = 6_500;
export const MAX_TOASTS = 4;

interface UiValue {
  toast: ToastApi;
  ask: Ask;
}

const NO_TOAST: ToastApi = { ok: () => {}, bad: () => {} };

const UiContext = createContext<UiValue>({
  toast: NO_TOAST,
  ask: () => Promise.resolve({ ok: false, value: "" }),
});

/** Sets (px from the bottom of the screen) or drops (null) the room that one action bar takes. */
export type ReserveToastRoom = (key: symbol, px: number | null) => void;

const ToastRoomContext = createContext<ReserveToastRoom>(() => {});

interface OpenQuestion {
  options: AskOptions;
  settle: (answer: AskAnswer) => void;
}

/** Hosts the admin toasts (at most four) and the promise-based question dialog. */
export function AdminUiProvider({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<Toast[]>([]);
  const [question, setQuestion] = useState<OpenQuestion | null>(null);
  const [text, setText] = useState("");
  const nextId = useRef(0);
  const open = useRef<OpenQuestion | null>(null);
  const rooms = useRef(new Map<symbol, number>());
  const [room, setRoom] = useState({ bars: 0, lift: 0 });

  // The toasts rise above the highest action bar on screen, so they never hide its buttons.
  const reserveRoom = useCallback<ReserveToastRoom>((key, px) => {
    if (px === null) rooms.current.delete(key);
    else rooms.current.set(key, px);
    const next = { bars: rooms.current.size, lift: Math.max(0, ...rooms.current.values()) };
    setRoom((old) => (old.bars === next.bars && old.lift === next.lift ? old : next));
  }, []);

  const push = useCallback((tone: ToastTone, body: string) => {
    nextId.current += 1;
    const id = nextId.current;
    setToasts((list) => [...list.slice(-(MAX_TOASTS - 1)), { id, tone, text: body }]);
    // Left to run out: a toast already pushed out makes it remove nothing.
    setTimeout(() => setToasts((list) => list.filter((t) => t.id !== id)), tone === "bad" ? TOAST_BAD_MS : TOAST_OK_MS);
  }, []);

  const toast = useMemo<ToastApi>(() => ({ ok: (t) => push("ok", t), bad: (t) => push("bad", t) }), [push]);

  const ask = useCallback<Ask>((options) => {
    return new Promise<AskAnswer>((resolve) => {
      // A question still open is replaced; its caller hears "declined" rather than waiting for ever.
      open.current?.settle({ ok: false, value: "" });
      const entry: OpenQuestion = { options, settle: resolve };
      open.current = entry;
      setText("");
      setQuestion(entry);
    });
  }, []);

  const answer = (confirm: boolean) => {
    const entry = open.current;
    if (!entry) return;
    const value = text.trim();
    if (confirm && entry.options.input?.required && !value) return;
    open.current = null;
    setQuestion(null);
    entry.settle({ ok: confirm, value });
  };

  const value = useMemo(() => ({ toast, ask }), [toast, ask]);
  const q = question?.options;
  const fieldProps = {
    className: "a-in",
    autoFocus: true,
    value: text,
    placeholder: q?.input?.placeholder,
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => setText(event.target.value),
  };
  // Enter confirms in a one-line field; in a text area it makes a new line.
  const confirmOnEnter = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter") return;
    event.preventDefault();
    answer(true);
  };
  return (
    <UiContext.Provider value={value}>
      <ToastRoomContext.Provider value={reserveRoom}>{children}</ToastRoomContext.Provider>
      <div className={room.bars > 0 ? "a-toasts lifted" : "a-toasts"} role="status" aria-live="polite" style={{ "--a-toast-lift": `${room.lift}px` } as CSSProperties}>
        {toasts.map((t) => (
          <div key={t.id} className={`a-toast ${t.tone}`}>
            <AdminIcon name={t.tone === "ok" ? "check" : "alert"} size={18} />
            <span>{t.text}</span>
          </div>
        ))}
      </div>
      <AdminModal
        open={question !== null}
        title={q?.title ?? ""}
        onClose={() => answer(false)}
        footer={
          <>
            <AdminButton onClick={() => answer(false)}>انصراف</AdminButton>
            <AdminButton variant={q?.danger ? "bad" : "pri"} onClick={() => answer(true)}>
              {q?.confirmLabel ?? "تأیید"}
            </AdminButton>
          </>
        }
      >
        {q?.message ? <div className="a-sub a-ask-message">{q.message}</div> : null}
        {q?.input ? (
          <AdminField label={q.input.label}>
            {q.input.multiline ? <textarea {...fieldProps} /> : <input {...fieldProps} onKeyDown={confirmOnEnter} />}
          </AdminField>
        ) : null}
      </AdminModal>
    </UiContext.Provider>
  );
}

/** Success and failure toasts; the object is stable between renders. Outside the provider they do nothing. */
export function useToast(): ToastApi {
  return useContext(UiContext).toast;
}

/** Asks a question; resolves {ok, value}. A replaced or dismissed question answers ok false. */
export function useAsk(): Ask {
  return useContext(UiContext).ask;
}

/** For a sticky action bar: keeps the toasts clear of the room it takes at the bottom of the screen. */
export function useReserveToastRoom(): ReserveToastRoom {
  return useContext(ToastRoomContext);
}
