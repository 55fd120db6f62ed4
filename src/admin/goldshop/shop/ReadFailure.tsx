/** A failed read with its reason and, where it can help, a way to try again. */
export function ReadFailure({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <div className="a-shop-failed" role="alert">
      <span>{text}</span>
      {onRetry ? (
        <button type="button" className="a-lbtn sm" onClick={onRetry}>
          تلاش دوباره
        </button>
      ) : null}
    </div>
  );
}
