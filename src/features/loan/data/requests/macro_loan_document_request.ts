/** The content type a file name's extension names; "application/octet-stream" for any other. */
export function contentTypeOf(fileName: string): string {
  const extension = /\.([^./\\]+)$/.exec(fileName)?.[1]?.toLowerCase() ?? '';
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

const CONTENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
};

/** A picked document and the name it was picked with. */
export interface LoanDocument {
  readonly file: Blob;
  /** The picker's display name; empty falls back to the file's own name. */
  readonly name: string;
}

/** The name a document is sent with: the picked name, else the file's own, else the part's. */
function fileNameOf(document: LoanDocument, part: string): string {
  return document.name || (document.file instanceof File ? document.file.name : part);
}

/** The macro-loan request: amount in poisa, tenure in months, the guarantor and four documents. */
export class MacroLoanDocumentRequest {
  constructor(
    readonly amount: number,
    readonly tenure: number,
    readonly guarantorName: string,
    readonly guarantorNid: string,
    readonly guarantorMobile: string,
    readonly guarantorRelation: string,
    readonly salaryCertificate: LoanDocument,
    readonly bankStatement: LoanDocument,
    readonly guarantorNidFront: LoanDocument,
    readonly guarantorNidBack: LoanDocument,
  ) {}

  toString(): string {
    return `MacroLoanDocumentRequest(amount: ${this.amount}, tenure: ${this.tenure}, guarantorName: ${this.guarantorName})`;
  }

  /**
   * The request as JSON: amount, tenure, the guarantor's four texts and the first two documents, each by the name
   * it is sent with (a file's bytes go only in the multipart body).
   */
  toJson(): Record<string, string | number> {
    return {
      amount: this.amount,
      tenure: this.tenure,
      guarantorName: this.guarantorName,
      guarantorNid: this.guarantorNid,
      guarantorMobile: this.guarantorMobile,
      guarantorRelation: this.guarantorRelation,
      salaryCertificate: fileNameOf(this.salaryCertificate, 'salaryCertificate'),
      bankStatement: fileNameOf(this.bankStatement, 'bankStatement'),
    };
  }

  /** The multipart body: six text parts, then the four files, each named and typed by its picked name. */
  toFormData(): FormData {
    const form = new FormData();
    form.append('amount', String(this.amount));
    form.append('tenure', String(this.tenure));
    form.append('guarantorName', this.guarantorName);
    form.append('guarantorNid', this.guarantorNid);
    form.append('guarantorMobile', this.guarantorMobile);
    form.append('guarantorRelation', this.guarantorRelation);
    const files: [string, LoanDocument][] = [
      ['salaryCertificate', this.salaryCertificate],
      ['bankStatement', this.bankStatement],
      ['guarantorNidFront', this.guarantorNidFront],
      ['guarantorNidBack', this.guarantorNidBack],
    ];
    for (const [part, document] of files) {
      const name = fileNameOf(document, part);
      form.append(part, new File([document.file], name, { type: contentTypeOf(name) }));
    }
    return form;
  }
}
