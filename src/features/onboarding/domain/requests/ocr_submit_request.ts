import type { OcrDataResponse } from '../../data/models/ocr_data_response';

/** The reviewed ID data that creates the profile. */
export class OcrSubmitRequest {
  constructor(
    readonly fields: {
      fullName?: string;
      fatherName?: string;
      motherName?: string;
      nidAddress?: string;
      presentAddress?: string;
      /** "yyyy-MM-dd" */
      dob?: string;
      nidNumber?: string;
      email?: string;
      /** "MALE" or "FEMALE" */
      gender?: string;
    },
    readonly data: OcrDataResponse,
  ) {}

  /** Keys in order; top-level nulls are dropped (empty texts stay, and so do the nulls inside "data"). */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    const body: Record<string, unknown> = {
      fullName: f.fullName,
      fatherName: f.fatherName,
      motherName: f.motherName,
      nidAddress: f.nidAddress,
      presentAddress: f.presentAddress,
      dob: f.dob,
      nidNumber: f.nidNumber,
      email: f.email,
      gender: f.gender,
      data: this.data.toJson(),
    };
    return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null));
  }

  /** Equal when the nine texts are equal. */
  equals(other: OcrSubmitRequest): boolean {
    const keys = Object.keys({ ...this.fields, ...other.fields }) as (keyof OcrSubmitRequest['fields'])[];
    return keys.every((key) => this.fields[key] === other.fields[key]);
  }
}
