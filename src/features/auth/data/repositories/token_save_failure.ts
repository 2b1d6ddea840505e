import { CacheFailure } from '@/core/domain/failure';

/** The PIN was set at the server but its tokens could not be stored; the customer must log in. */
export class TokenSaveFailure extends CacheFailure {}
