// A minimal PDF 1.4 writer: one full-page JPEG image per page, no fonts, no text layer.

/** What the writer needs of a page: its size and a JPEG encoding. A canvas element fits. */
export type PdfPageCanvas = Pick<HTMLCanvasElement, "width" | "height" | "toBlob">;

/**
 * PDF points, 72 to the inch. The pixel size of a canvas does not change the page size, only which
 * way round it lies.
 */
const A4_SHORT = 595.28;
const A4_LONG = 841.89;
const JPEG_QUALITY = 0.92;

/**
 * Turns the callback of toBlob into a promise. A null blob, a throw from toBlob and a failed read
 * of the bytes all end in a rejection.
 */
function jpegOf(canvas: PdfPageCanvas): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob(
        (blob) => {
          if (!blob) {
            reject(new Error("jpeg"));
            return;
          }
          blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
        },
        "image/jpeg",
        JPEG_QUALITY,
      );
    } catch (error) {
      reject(error instanceof Error ? error : new Error("jpeg"));
    }
  });
}

/** Wraps the canvases into a PDF, one page each in order; rejects with "jpeg" when a canvas gives no image. */
export async function imagesToPdf(canvases: readonly PdfPageCanvas[]): Promise<Blob> {
  // Pages are encoded side by side, yet the results keep the canvas order, so images[i] belongs to
  // canvas i.
  const images = await Promise.all(canvases.map(jpegOf));
  const encoder = new TextEncoder();
  const pieces: Uint8Array[] = [];
  // Counts bytes written so far; all output must go through push, or the offsets in the table stop
  // matching.
  let offset = 0;
  const push = (piece: Uint8Array) => {
    pieces.push(piece);
    offset += piece.byteLength;
  };
  const text = (line: string) => push(encoder.encode(line));

  const count = canvases.length;
  const size = 3 + 3 * count;
  const offsets: number[] = new Array<number>(size).fill(0);
  const startObject = (k: number) => {
    // Recorded before the object's first byte is written, because the table must point at its
    // number.
    offsets[k] = offset;
    text(`${k} 0 obj\n`);
  };

  text("%PDF-1.4\n");
  startObject(1);
  text("<< /Type /Catalog /Pages 2 0 R >>\nendobj\n");
  const kids = canvases.map((_, i) => `${3 + 3 * i} 0 R`).join(" ");
  startObject(2);
  text(`<< /Type /Pages /Count ${count} /Kids [${kids}] >>\nendobj\n`);

  canvases.forEach((canvas, i) => {
    const p = 3 + 3 * i;
    const landscape = canvas.width > canvas.height;
    const w = landscape ? A4_LONG : A4_SHORT;
    const h = landscape ? A4_SHORT : A4_LONG;
    startObject(p);
    text(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${w} ${h}] /Resources << /XObject << /Im0 ${p + 2} 0 R >> >> /Contents ${p + 1} 0 R >>\nendobj\n`,
    );
    // An image fills a 1 × 1 square in PDF, so this matrix stretches it to the full page.
    const draw = `q ${w} 0 0 ${h} 0 0 cm /Im0 Do Q`;
    startObject(p + 1);
    text(`<< /Length ${encoder.encode(draw).byteLength} >>\nstream\n${draw}\nendstream\nendobj\n`);
    const jpeg = images[i];
    startObject(p + 2);
    text(
      `<< /Type /XObject /Subtype /Image /Width ${canvas.width} /Height ${canvas.height} /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length ${jpeg.byteLength} >>\nstream\n`,
    );
    push(jpeg);
    text("\nendstream\nendobj\n");
  });

  // Taken before the table is added, since startxref must give the position where the table
  // begins.
  const xref = offset;
  let table = `xref\n0 ${size}\n0000000000 65535 f \n`;
  // Padding to ten digits keeps every entry at 20 bytes: offset 9 becomes 0000000009.
  for (let k = 1; k < size; k += 1) table += `${String(offsets[k]).padStart(10, "0")} 00000 n \n`;
  text(table);
  text(`trailer\n<< /Size ${size} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);

  return new Blob(pieces as BlobPart[], { type: "application/pdf" });
}
