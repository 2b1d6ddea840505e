import { asJsonObject } from '@/core/data/models/json_reader';
import { OcrData } from '../../domain/entities/ocr_data';

const keys = [
  'front_nid',
  'nid_no',
  'dob',
  'applicant_name_eng',
  'applicant_name_ben',
  'father_name',
  'mother_name',
  'spouse_name',
  'back_nid',
  'address',
  'vendor',
] as const;

/** A text, or nothing for null, a missing key or any other type. */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The JSON form of `OcrData`: eleven keys, each a text or null. */
export class OcrDataResponse extends OcrData {
  static fromJson(json: unknown): OcrDataResponse {
    const map = asJsonObject(json, '"data" entry');
    const [a, b, c, d, e, f, g, h, i, j, k] = keys.map((key) => text(map[key]));
    return new OcrDataResponse(a, b, c, d, e, f, g, h, i, j, k);
  }

  static fromEntity(data: OcrData): OcrDataResponse {
    return new OcrDataResponse(
      data.frontNid,
      data.nidNo,
      data.dob,
      data.applicantNameEng,
      data.applicantNameBen,
      data.fatherName,
      data.motherName,
      data.spouseName,
      data.backNid,
      data.address,
      data.vendor,
    );
  }

  /** All eleven keys in order; a missing value is written as null. */
  toJson(): Record<string, string | null> {
    const values = [
      this.frontNid,
      this.nidNo,
      this.dob,
      this.applicantNameEng,
      this.applicantNameBen,
      this.fatherName,
      this.motherName,
      this.spouseName,
      this.backNid,
      this.address,
      this.vendor,
    ];
    return Object.fromEntries(keys.map((key, index) => [key, values[index] ?? null]));
  }
}
