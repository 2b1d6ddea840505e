/** Opens the beneficiary form in its edit mode; its presence alone selects the mode. */
export class ForUpdateArgs {}
