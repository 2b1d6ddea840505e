// What other features may use of this feature; they import it from here only.

export { BeneficiaryRepository } from './data/beneficiary_repository';
