import type { OcrData } from './ocr_data';

/** The reply of the recognition request. */
export class OcrInfo {
  constructor(
    readonly statusCode?: number,
    readonly message?: string,
    readonly data?: OcrData,
  ) {}
}
