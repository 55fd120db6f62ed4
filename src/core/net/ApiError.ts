// The one error type for every unsuccessful answer of the backend (and the preview refusal).
export class ApiError extends Error {
  override readonly name = "ApiError";
  readonly status: number;
  readonly errors: Record<string, string>;
  readonly code: string | undefined;
  readonly wait: number;

  constructor(
    status: number,
    message: string,
    errors: Record<string, string> = {},
    code?: string,
    wait = 0,
  ) {
    super(message);
    this.status = status;
    this.errors = errors;
    this.code = code;
    this.wait = wait;
  }
}

// A failure of our own whose message is written for the user (an answer we could not use).
export class ShownError extends Error {
  override readonly name = "ShownError";
}
