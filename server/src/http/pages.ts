/*
 * Serves the backend's HTML pages and generates small PDFs on request. Pages are read from disk
 * for each request and passed through expand with the base URL before they are sent. Documents
 * have no file behind them: the title is derived from the address and a PDF is built around it in
 * memory, so any well-formed name gets one.
 */
import { existsSync, readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join } from "node:path";
import { expand } from "../records";
import { sendError } from "./respond";

/** GET /pages/<name>: the HTML pages the app opens in web views (training, payout, course). */
export function servePage(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  pagesDir: string,
  baseUrl: string,
): void {
  // The portal's sign-in entry ("<page>/direct.aspx?...") shows the page itself.
  const name = /^\/pages\/([a-z0-9-]+)(?:\/direct\.aspx)?$/.exec(pathname)?.[1];
  // The name holds only lower-case letters, digits and hyphens, so the path stays inside pagesDir.
  const file = name ? join(pagesDir, `${name}.html`) : "";
  if (req.method !== "GET" || !name || !existsSync(file)) {
    sendError(res, 404, "No such page.");
    return;
  }
  const html = expand(readFileSync(file, "utf8"), baseUrl);
  res.writeHead(200, {
    "Content-Type": "text/html; charset=utf-8",
    "Content-Length": Buffer.byteLength(html),
    "X-Content-Type-Options": "nosniff",
  });
  res.end(html);
}

/** A one-page PDF whose only text is the title. */
export function pdfDocument(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes in it, so they are dropped from the
  // title.
  const text = title.replace(/[()\\]/g, "");
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  // Position plus one is the object's number, and references such as "2 0 R" rely on it: keep the
  // order.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Counting characters gives byte offsets because latin1 writes one byte for each.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An xref entry must be exactly 20 bytes, the space before the newline included.
  for (const off of offsets) body += `${String(off).padStart(10, "0")} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1");
}

/** GET /docs/<name>.pdf: stand-ins for the brand's documents. */
export function serveDocument(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  const name = /^\/docs\/([a-z0-9-]+)\.pdf$/.exec(pathname)?.[1];
  if (req.method !== "GET" || !name) {
    sendError(res, 404, "No such document.");
    return;
  }
  // "price-list" becomes "Price List".
  const title = name
    .split("-")
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(" ");
  const pdf = pdfDocument(title);
  res.writeHead(200, { "Content-Type": "application/pdf", "Content-Length": pdf.length });
  res.end(pdf);
}
