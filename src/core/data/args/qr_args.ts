import type { TextEditingController } from '@/core/presentation/components/text_editing_controller';

/** The payment a transaction code was fetched for. */
export type QrCodeKind = 'merchant' | 'agent';

/**
 * Argument of the QR scanner and its follow-up screens: the number field of the screen that started the road (the
 * field itself, not a copy: the scanner writes into it, the payment screen reads from it) and the code. `codeKind`
 * says which payment the code belongs to, so the scanner hands it on only to that payment's screen.
 */
export class QRArgs {
  constructor(
    readonly numberController?: TextEditingController,
    readonly transactionCode?: string,
    readonly codeKind?: QrCodeKind,
  ) {}
}
