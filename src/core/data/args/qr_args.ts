import type { TextEditingController } from '@/core/presentation/components/text_editing_controller';

/**
 * Argument of the QR scanner and its follow-up screens: the number field of the screen that started the road (the
 * field itself, not a copy: the scanner writes into it, the payment screen reads from it) and the code.
 */
export class QRArgs {
  constructor(
    readonly numberController?: TextEditingController,
    readonly transactionCode?: string,
  ) {}
}
