/**
 * Types the synchronous poppler runner; callers check `status` themselves.
 */
export function poppler(tool: "pdfinfo" | "pdftoppm", args: readonly string[]): { status: number | null; stdout: string; stderr: string };
