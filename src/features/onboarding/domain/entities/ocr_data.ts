/** The text recognition's reading of the ID card; `frontNid`, `backNid`, `spouseName` and `vendor` are only carried back. */
export class OcrData {
  constructor(
    readonly frontNid?: string,
    readonly nidNo?: string,
    /** "yyyy/MM/dd" */
    readonly dob?: string,
    readonly applicantNameEng?: string,
    readonly applicantNameBen?: string,
    readonly fatherName?: string,
    readonly motherName?: string,
    readonly spouseName?: string,
    readonly backNid?: string,
    readonly address?: string,
    readonly vendor?: string,
  ) {}
}
