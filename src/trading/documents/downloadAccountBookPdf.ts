import { downloadBlob } from "../../core/files/downloadBlob";
import { imagesToPdf } from "../../dashboard/kit/files/imagesToPdf";
import type { AccountBook, AccountBookOptions } from "./accountBookTypes";
import { renderAccountBook } from "./renderAccountBook";

/** Draws the book, writes it as a PDF and hands it to the browser; rejects on any failure. */
export async function downloadAccountBookPdf(book: AccountBook, options: AccountBookOptions, fileName: string): Promise<void> {
  const pages = await renderAccountBook(book, options);
  const pdf = await imagesToPdf(pages);
  downloadBlob(pdf, fileName);
}
