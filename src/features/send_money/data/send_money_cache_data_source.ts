import type { BaseCache } from '@/core/data/base_cache';
import { token } from '@/toolkit/container';

/** Send money's store over the key-value cache; nothing is kept for send money yet, so it has no operation. */
export class SendMoneyCacheDataSourceImpl {
  constructor(readonly cache: BaseCache) {}
}
export type SendMoneyCacheDataSource = SendMoneyCacheDataSourceImpl;
export const SendMoneyCacheDataSource = token<SendMoneyCacheDataSource>('SendMoneyCacheDataSource');
