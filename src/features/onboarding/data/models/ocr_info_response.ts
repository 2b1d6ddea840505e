/*
 * Reads the recognition reply into an entity and writes it back, leaving the nested card data to
 * `OcrDataResponse`.
 */
import { asJsonObject } from '@/core/data/models/json_reader';
import { OcrInfo } from '../../domain/entities/ocr_info';
import { OcrDataResponse } from './ocr_data_response';

/** The JSON form of `OcrInfo`, read leniently: every key may be missing or null. */
export class OcrInfoResponse extends OcrInfo {
  /**
   * `declare` narrows the inherited type without emitting a field; a real field here could reset
   * `data` to undefined after the parent constructor had set it.
   */
  declare readonly data?: OcrDataResponse;

  static fromJson(json: unknown): OcrInfoResponse {
    const map = asJsonObject(json);
    // A status of "200" or 200.5 counts as missing.
    const status = map.status_code;
    const data = map.data;
    return new OcrInfoResponse(
      typeof status === 'number' && Number.isInteger(status) ? status : undefined,
      typeof map.message === 'string' ? map.message : undefined,
      data === null || data === undefined ? undefined : OcrDataResponse.fromJson(data),
    );
  }

  toJson(): Record<string, unknown> {
    return { status_code: this.statusCode ?? null, message: this.message ?? null, data: this.data?.toJson() ?? null };
  }
}
