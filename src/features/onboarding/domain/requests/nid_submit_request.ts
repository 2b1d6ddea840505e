/** The two ID card pictures (JPEG bytes) sent for text recognition. */
export class NidSubmitRequest {
  constructor(
    readonly frontNid: Uint8Array,
    readonly backNid: Uint8Array,
  ) {}

  /** Both parts declare "image/png", as the server expects, although the bytes are JPEG. */
  toFormData(): FormData {
    const form = new FormData();
    form.append('front_nid', new File([this.frontNid as BlobPart], 'front_nid.png', { type: 'image/png' }));
    form.append('back_nid', new File([this.backNid as BlobPart], 'back_nid.png', { type: 'image/png' }));
    return form;
  }
}
