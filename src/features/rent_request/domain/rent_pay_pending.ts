import { StateStatus } from '@/core/status/state_status';
import { Controller } from '@/toolkit/controller';

// The rent payment of the tenant's side: the server offers none yet, so these have no operation and nothing
// calls them; they are registered with the rent request.

/** The details of a rent request to pay. */
export class GetRentDetails {}

/** Paying a rent request. */
export class PayRent {}

/** The rent requests paid before. */
export class GetPreviousRentDetails {}

/** The controller of the tenant's rent payment: an initial status and no values yet. */
export class RentPayController extends Controller {
  readonly status: StateStatus = StateStatus.initial;
}
