import type { TextEditingController } from '@/core/presentation/components/text_editing_controller';

/** Argument of the QR scanner and its follow-up screens: the number field that started the road and the code. */
export class QRArgs {
  constructor(
    readonly textEditingController?: TextEditingController,
    readonly trxTypeCode?: string,
  ) {}
}
