/** Opens the beneficiary profile; its presence alone selects the mode. */
export class BeneficiaryArgs {}
