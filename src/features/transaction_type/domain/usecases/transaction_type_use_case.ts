/** The list of transaction types; the codes of `TransactionTypeCodeUseCase` serve every screen, so this has no operation. */
export class TransactionTypeUseCase {}
