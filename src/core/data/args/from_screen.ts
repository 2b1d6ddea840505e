/** The flow that opened the one-time-code screen. */
export enum FromScreen {
  email = 'email',
  registration = 'registration',
}
