/** Declared argument of the rent details route. */
export class RentDetailsArgs {}
