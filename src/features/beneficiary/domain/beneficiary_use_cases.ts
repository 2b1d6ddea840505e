/*
 * Gives each action on the book its own class, a thin step between the controllers and the
 * repository. `call` passes on its request, where it takes one, and returns the repository's
 * outcome unchanged. The repository is imported as a type only, so this module does not load the
 * data layer at run time.
 */
import type { BeneficiaryRepositoryImpl } from '../data/beneficiary_repository';
import type {
  AddBeneficiaryRequest,
  DeleteBeneficiaryRequest,
  GetBankRequest,
  GetBeneficiaryInfoRequest,
  GetBeneficiaryListRequest,
  UpdateBeneficiaryRequest,
} from './beneficiary_requests';

/**
 * May yield the stored list when the server read fails.
 */
export class GetBeneficiaryList {
  constructor(private readonly repository: BeneficiaryRepositoryImpl) {}
  call(request: GetBeneficiaryListRequest) {
    return this.repository.getBeneficiaryList(request);
  }
}

/**
 * Has no stored fallback: a failed server read is the result.
 */
export class GetBeneficiaryInfo {
  constructor(private readonly repository: BeneficiaryRepositoryImpl) {}
  call(request: GetBeneficiaryInfoRequest) {
    return this.repository.getBeneficiaryInfo(request);
  }
}

/**
 * Success arrives after the repository has also tried to reload the list; updates and deletes wait
 * likewise.
 */
export class AddBeneficiary {
  constructor(private readonly repository: BeneficiaryRepositoryImpl) {}
  call(request: AddBeneficiaryRequest) {
    return this.repository.addBeneficiary(request);
  }
}

export class UpdateBeneficiaryInfo {
  constructor(private readonly repository: BeneficiaryRepositoryImpl) {}
  call(request: UpdateBeneficiaryRequest) {
    return this.repository.updateBeneficiary(request);
  }
}

export class DeleteBeneficiary {
  constructor(private readonly repository: BeneficiaryRepositoryImpl) {}
  call(request: DeleteBeneficiaryRequest) {
    return this.repository.deleteBeneficiary(request);
  }
}

export class GetBanks {
  constructor(private readonly repository: BeneficiaryRepositoryImpl) {}
  call() {
    return this.repository.getBankInfo();
  }
}

export class GetDistrict {
  constructor(private readonly repository: BeneficiaryRepositoryImpl) {}
  call(request: GetBankRequest) {
    return this.repository.getDistrictInfo(request);
  }
}

/**
 * Needs both ids in the request, unlike the district look-up.
 */
export class GetBranches {
  constructor(private readonly repository: BeneficiaryRepositoryImpl) {}
  call(request: GetBankRequest) {
    return this.repository.getBranchInfo(request);
  }
}
