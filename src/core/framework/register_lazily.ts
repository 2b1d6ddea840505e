import { Get, type Key } from '@/toolkit/container';

/** The modules' one kind of registration: lazy, rebuilt on the next lookup after deletion. */
export function registerLazily<T>(key: Key<T>, builder: () => T): void {
  Get.lazyPut(key, builder, { fenix: true });
}
