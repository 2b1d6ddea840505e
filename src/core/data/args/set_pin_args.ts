/** Opens the PIN screen in its set-PIN mode; its presence alone selects the mode. */
export class SetPinArgs {}
