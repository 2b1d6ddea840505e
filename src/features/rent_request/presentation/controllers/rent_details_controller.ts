import { makeObservable, observable, observableRef } from 'mobx';
import { StateStatus } from '@/core/status/state_status';
import { Controller } from '@/toolkit/controller';
import { navigator } from '@/toolkit/navigator';
import { RentDetailsEntity } from '../../data/rent_details_entity';

/** The argument of "/rentDetails": the rent request to show. */
export class RentDetailsArgs {
  constructor(readonly details?: RentDetailsEntity) {}
}

/** The rent details shown from the route's record (no request of its own: the record comes with the route). */
export class RentDetailsController extends Controller {
  status: StateStatus = StateStatus.initial;
  rentDetails: RentDetailsEntity = new RentDetailsEntity();
  args: RentDetailsArgs | undefined = undefined;

  constructor(private readonly routeArgument: () => unknown = () => navigator.argument) {
    super();
    makeObservable(this, { status: observable, rentDetails: observableRef, args: observableRef });
  }

  override onInit(): void {
    super.onInit();
    this._getRentDetails();
  }

  _getRentDetails(): void {
    const arg = this.routeArgument();
    this.args = arg instanceof RentDetailsArgs ? arg : undefined;
    this.rentDetails = this.args?.details ?? new RentDetailsEntity();
    this.status = this.args?.details ? StateStatus.success : StateStatus.error;
  }
}
