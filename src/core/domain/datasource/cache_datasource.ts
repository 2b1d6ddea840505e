import type { BaseCache } from '@/core/data/base_cache';

/** Base of every cache data source: it holds the one key-value cache. */
export abstract class CacheDatasource {
  constructor(protected readonly cache: BaseCache) {}
}
