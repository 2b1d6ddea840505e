import { fileNameOf, type PictureFiles, pictureFiles } from '@/platform/camera/picture_files';

/** The selfie to upload, by the path of its picture file. */
export class LivelinessImageRequest {
  constructor(
    readonly path: string,
    private readonly files: PictureFiles = pictureFiles,
  ) {}

  /** {"livelinessImage": the file part}; the file name is the path's last segment, no content type is set. */
  async toJson(): Promise<{ livelinessImage: File }> {
    const blob = this.files.read(this.path);
    if (!blob) throw new Error(`No picture file at ${this.path}`);
    return { livelinessImage: new File([blob], fileNameOf(this.path)) };
  }
}
