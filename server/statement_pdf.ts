// A small PDF writer for the month statement: standard fonts, plain text lines, one or more A4 pages.

export interface StatementLine {
  time: string;
  kind: string;
  transactionId: string;
  amount: string;
  balance: string;
}

export interface Statement {
  title: string;
  holder: string;
  period: string;
  lines: readonly StatementLine[];
  totals: readonly string[];
}

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
/**
 * On a page without the title block the rows start at y 776 and step down 16, so the 40th lies at
 * 152, clear of the page number at 30.
 */
const ROWS_PER_PAGE = 40;
const COLUMNS = [40, 155, 265, 395, 485];

/** A PDF text string: the standard fonts carry Latin-1 only, anything else becomes "?". */
function pdfText(text: string): string {
  const latin = [...text].map((ch) => (ch.charCodeAt(0) < 32 || ch.charCodeAt(0) > 255 ? '?' : ch)).join('');
  // Backslashes are escaped first; done last, that step would double the ones just put before the
  // parentheses. The text a(b comes out as (a\(b).
  return `(${latin.replace(/\\/g, '\\\\').replace(/\(/g, '\\(').replace(/\)/g, '\\)')})`;
}

function textAt(font: 'F1' | 'F2', size: number, x: number, y: number, text: string): string {
  return `BT /${font} ${size} Tf ${x} ${y} Td ${pdfText(text)} Tj ET`;
}

function pageContent(statement: Statement, lines: readonly StatementLine[], page: number, pages: number): string {
  const ops: string[] = [];
  // PDF coordinates count up from the bottom edge, so each step down the page subtracts; the first
  // baseline is at 842 - 50 = 792.
  let y = PAGE_HEIGHT - 50;
  if (page === 0) {
    ops.push(textAt('F2', 16, 40, y, statement.title));
    y -= 20;
    ops.push(textAt('F1', 10, 40, y, statement.holder));
    y -= 14;
    ops.push(textAt('F1', 10, 40, y, statement.period));
    for (const total of statement.totals) {
      y -= 14;
      ops.push(textAt('F1', 10, 40, y, total));
    }
    y -= 26;
  }
  const headings = ['Time', 'Transaction', 'Transaction ID', 'Amount (BDT)', 'Balance (BDT)'];
  headings.forEach((heading, i) => {
    ops.push(textAt('F2', 9, COLUMNS[i] ?? 40, y, heading));
  });
  ops.push(`0.6 w 40 ${y - 4} m ${PAGE_WIDTH - 40} ${y - 4} l S`);
  y -= 16;
  for (const line of lines) {
    const cells = [line.time, line.kind, line.transactionId, line.amount, line.balance];
    cells.forEach((cell, i) => {
      ops.push(textAt('F1', 9, COLUMNS[i] ?? 40, y, cell.slice(0, i === 1 ? 22 : 28)));
    });
    y -= 16;
  }
  ops.push(textAt('F1', 8, 40, 30, `Page ${page + 1} of ${pages}`));
  return ops.join('\n');
}

/** The statement as the bytes of a PDF file. */
export function statementPdf(statement: Statement): Uint8Array {
  const chunks: StatementLine[][] = [];
  // The title block costs four rows and each total one more: with 2 totals the first page takes 34
  // rows, and a month of 45 leaves 11 for the second.
  const firstPageRows = ROWS_PER_PAGE - 4 - statement.totals.length;
  // Pushed even when there are no rows, so the file has at least one page.
  chunks.push(statement.lines.slice(0, firstPageRows));
  for (let i = firstPageRows; i < statement.lines.length; i += ROWS_PER_PAGE)
    chunks.push(statement.lines.slice(i, i + ROWS_PER_PAGE));
  const pages = chunks.length;
  // Objects 1-4: catalog, page tree, two fonts; then a page and its content per page.
  const objects: string[] = [];
  // Page i gets id 5 + 2i and its content the id after it: two pages use 5 and 7, their contents 6
  // and 8.
  const pageIds = chunks.map((_, i) => 5 + i * 2);
  // The index is the object id and slot 0 stays empty, so objects.length is the highest id plus
  // one, the count that the xref header and /Size need.
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  chunks.forEach((lines, i) => {
    const content = pageContent(statement, lines, i, pages);
    const pageId = 5 + i * 2;
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] = `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Measured before the object is appended and in the encoding of the final write, so it is the
    // byte where the object starts.
    offsets[id] = Buffer.byteLength(body, 'latin1');
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes: ten padded digits, the generation, the
  // letter, and the space before the line break.
  for (let id = 1; id < objects.length; id++) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(body, 'latin1'));
}
