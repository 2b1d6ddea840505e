import type { Locale } from '@/core/type_def/locale';

/** What start-up hands the root view: the start-up locale and whether a device code is stored. */
export class BootSettings {
  constructor(
    readonly locale: Locale | undefined,
    readonly hasDeviceId: boolean,
  ) {}
}
