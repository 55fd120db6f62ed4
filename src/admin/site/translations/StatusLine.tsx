/** The outcome of the tab's last save; nothing while it holds no text. */
export function StatusLine({ text }: { text: string }) {
  return text ? (
    <p className="tr-status" role="status">
      {text}
    </p>
  ) : null;
}
