/*
 * Checks how the onboarding models and requests turn into JSON or form parts and back. Replies go
 * through `fromJson` and, where a model can be written, through `toJson`, so both directions are
 * held to the same key names. The request tests build bodies in memory, with no server involved.
 * Key order is asserted apart from the values, since deep equality of objects ignores it.
 */
import { PictureFiles } from '@/platform/camera/picture_files';
import { LivelinessImageRequest } from '../../domain/requests/liveliness_image_request';
import { NidSubmitRequest } from '../../domain/requests/nid_submit_request';
import { OcrSubmitRequest } from '../../domain/requests/ocr_submit_request';
import { OcrDataResponse } from './ocr_data_response';
import { OcrInfoResponse } from './ocr_info_response';
import { OnboardingSubmitResponse } from './onboarding_submit_response';

/**
 * The list is spelled out here instead of imported from the model, so a renamed or reordered key
 * there makes these tests fail.
 */
const ocrKeys = [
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
];

describe('recognition reply', () => {
  it('reads every key into its field and writes them back in order', () => {
    // Each value names its own key ("v:dob" under `dob`). `fromJson` passes eleven positional
    // arguments, and a swapped pair would show up as a text in the wrong field.
    const json = Object.fromEntries(ocrKeys.map((k) => [k, `v:${k}`]));
    const data = OcrDataResponse.fromJson(json);
    expect([data.frontNid, data.nidNo, data.dob, data.applicantNameEng, data.applicantNameBen]).toEqual([
      'v:front_nid',
      'v:nid_no',
      'v:dob',
      'v:applicant_name_eng',
      'v:applicant_name_ben',
    ]);
    expect([data.fatherName, data.motherName, data.spouseName, data.backNid, data.address, data.vendor]).toEqual([
      'v:father_name',
      'v:mother_name',
      'v:spouse_name',
      'v:back_nid',
      'v:address',
      'v:vendor',
    ]);
    expect(Object.keys(data.toJson())).toEqual(ocrKeys);
    expect(data.toJson()).toEqual(json);
  });

  it('"data" with only "nid_no" gives that number and ten empty fields, written as nulls', () => {
    const data = OcrDataResponse.fromJson({ nid_no: '1234567890' });
    const written = data.toJson();
    expect(written.nid_no).toBe('1234567890');
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(10);
  });

  // Columns after the name: the reply, the expected status, the expected message, and whether
  // `data` is set. A null in the reply reads the same as a missing key.
  it.each([
    ['without "data"', { status_code: 200, message: 'done' }, 200, 'done', false],
    ['with "data": null', { status_code: null, message: null, data: null }, undefined, undefined, false],
    ['with "data"', { data: { nid_no: '1' } }, undefined, undefined, true],
  ])('a reply %s', (_name, json, status, message, hasData) => {
    const info = OcrInfoResponse.fromJson(json);
    expect([info.statusCode, info.message, info.data !== undefined]).toEqual([status, message, hasData]);
  });

  it('a submission reply needs a text "message"', () => {
    expect(OnboardingSubmitResponse.fromJson({ message: 'ok' }).toJson()).toEqual({ message: 'ok' });
    // The number 3 is rejected, not converted to "3".
    expect(() => OnboardingSubmitResponse.fromJson({ message: 3 })).toThrow();
    expect(() => OnboardingSubmitResponse.fromJson('ok')).toThrow();
  });
});

describe('profile creation body', () => {
  // Shared by both tests below. Its `dob` keeps the slashed form, while the top-level `dob` of the
  // body uses dashes.
  const data = OcrDataResponse.fromJson({ nid_no: '1234567890', dob: '1990/05/14' });

  it('keeps the key order, drops absent top-level keys and keeps empty texts and the nulls in "data"', () => {
    // `presentAddress`, `email` and `gender` are left out, so seven of the ten possible keys
    // remain.
    const body = new OcrSubmitRequest(
      {
        fullName: 'Rahim Uddin',
        fatherName: '',
        motherName: 'Amena',
        nidAddress: 'Dhaka',
        dob: '1990-05-14',
        nidNumber: '1234567890',
      },
      data,
    ).toJson();
    expect(Object.keys(body)).toEqual([
      'fullName',
      'fatherName',
      'motherName',
      'nidAddress',
      'dob',
      'nidNumber',
      'data',
    ]);
    expect(body.fatherName).toBe('');
    expect(Object.keys(body.data as object)).toEqual(ocrKeys);
    // The filter in `toJson` looks at top-level entries only, so the unset vendor survives as null
    // inside "data".
    expect((body.data as Record<string, unknown>).vendor).toBeNull();
  });

  it('compares by the nine texts', () => {
    const a = new OcrSubmitRequest({ fullName: 'A', gender: 'MALE' }, data);
    // `b` carries empty recognition data and still equals `a`, because `equals` ignores `data`;
    // `c` differs by gender alone.
    const b = new OcrSubmitRequest({ fullName: 'A', gender: 'MALE' }, OcrDataResponse.fromJson({}));
    const c = new OcrSubmitRequest({ fullName: 'A', gender: 'FEMALE' }, data);
    expect([a.equals(b), a.equals(c)]).toEqual([true, false]);
  });
});

describe('multipart requests', () => {
  it('sends the card sides as "front_nid" then "back_nid", each named .png with type image/png', async () => {
    // Different lengths, 2 bytes and 1, reveal swapped sides through the `size` column.
    const form = new NidSubmitRequest(new Uint8Array([1, 2]), new Uint8Array([3])).toFormData();
    const parts = [...form.entries()] as [string, File][];
    expect(parts.map(([k, f]) => [k, f.name, f.type, f.size])).toEqual([
      ['front_nid', 'front_nid.png', 'image/png', 2],
      ['back_nid', 'back_nid.png', 'image/png', 1],
    ]);
  });

  it("the selfie part is named by the path's last segment, without a content type", async () => {
    const files = new PictureFiles();
    const path = files.create(new Blob(['jpeg bytes'], { type: 'image/jpeg' }));
    const { livelinessImage } = await new LivelinessImageRequest(path, files).toJson();
    expect(livelinessImage.name).toBe(path.split('/').at(-1));
    // A `File` made from a blob doesn't inherit the blob's type, so "image/jpeg" is gone.
    expect(livelinessImage.type).toBe('');
    // "jpeg bytes" is ten ASCII characters, hence ten bytes.
    expect(livelinessImage.size).toBe(10);
    // `toJson` is async, so its error for an unknown path arrives as a rejection and not as a
    // synchronous throw.
    await expect(new LivelinessImageRequest('/camera/missing.jpg', files).toJson()).rejects.toThrow();
  });
});
