import { token } from '@/toolkit/container';

/** What the hub asks the server for as soon as a sign-in answers, before its screens have loaded. */
export interface SignInReadAhead {
  start(): void;
}

export const SignInReadAhead = token<SignInReadAhead>('SignInReadAhead');
