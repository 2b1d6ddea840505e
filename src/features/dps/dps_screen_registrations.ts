import { registerLazily } from '@/core/framework/register_lazily';
import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { DpsRepository } from './domain/repositories/dps_repository';
import { CreateDpsUseCase } from './domain/usecases/create_dps_use_case';
import { GetDpsNomineeListUseCase } from './domain/usecases/get_dps_nominee_list_use_case';
import { GetDpsOptionsUseCase } from './domain/usecases/get_dps_options_use_case';
import { GetDpsUseCase } from './domain/usecases/get_dps_use_case';
import { registerDps } from './dps_registrations';
import { DpsController } from './presentation/controllers/dps_controller';
import { DpsDashboardController } from './presentation/controllers/dps_dashboard_controller';
import { DpsDetailsController } from './presentation/controllers/dps_details_controller';
import { DpsListController } from './presentation/controllers/dps_list_controller';
import { DpsPlanTimelineController } from './presentation/controllers/dps_plan_timeline_controller';

/**
 * The savings routes' rows: the dashboard's, list's, details' and schedule's controllers with their data layers;
 * the details and the schedule read the plan id of their route.
 */
export function registerDpsScreens(): void {
  registerDps();
  registerLazily(DpsDashboardController, () => new DpsDashboardController(Get.find(GetDpsUseCase)));
  registerLazily(DpsListController, () => new DpsListController(Get.find(DpsRepository)));
  registerLazily(
    DpsDetailsController,
    () => new DpsDetailsController(Get.find(DpsRepository), () => navigator.argument),
  );
  registerLazily(
    DpsPlanTimelineController,
    () => new DpsPlanTimelineController(Get.find(DpsRepository), () => navigator.argument),
  );
}

/**
 * A new opening road: any earlier `DpsController` is deleted and a fresh one for the savings type is registered
 * for the options page `ownerId`; the bank and nominee steps look this one up.
 */
export function startDpsOpening(savingsType: string | undefined, ownerId: string | null): DpsController {
  registerDps();
  // A second build of the same page (React's strict mode) keeps the road it started.
  if (Get.isRegistered(DpsController) && ownerId !== null && openedFor.get(Get.find(DpsController)) === ownerId)
    return Get.find(DpsController);
  Get.delete(DpsController);
  const controller = new DpsController(savingsType, {
    getDpsOptions: Get.find(GetDpsOptionsUseCase),
    createDps: Get.find(CreateDpsUseCase),
    getDpsNomineeList: Get.find(GetDpsNomineeListUseCase),
    balance: Get.find(BalanceRequest),
  });
  if (ownerId !== null) openedFor.set(controller, ownerId);
  return Get.withOwner(ownerId, () => Get.put(DpsController, controller));
}

const openedFor = new WeakMap<DpsController, string>();
