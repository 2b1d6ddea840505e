import { registerLazily } from '@/core/domain/di/register_lazily';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { registerDps } from './dps_registrations';
import { DpsRepository } from './domain/repositories/dps_repository';
import { GetDpsUseCase } from './domain/usecases/get_dps_use_case';
import { DpsDashboardController } from './presentation/controllers/dps_dashboard_controller';
import { DpsDetailsController } from './presentation/controllers/dps_details_controller';
import { DpsListController } from './presentation/controllers/dps_list_controller';
import { DpsPlanTimelineController } from './presentation/controllers/dps_plan_timeline_controller';

/** The dashboard's and the list's controllers with the data layers they need. */
export function registerDpsScreens(): void {
  registerDps();
  registerLazily(DpsDashboardController, () => new DpsDashboardController(Get.find(GetDpsUseCase)));
  registerLazily(DpsListController, () => new DpsListController(Get.find(DpsRepository)));
}

/** The binding of "/dpsDetailsScreen": a controller for the plan id of the route. */
export function bindDpsDetails(): void {
  registerDps();
  registerLazily(DpsDetailsController, () => new DpsDetailsController(Get.find(DpsRepository), () => navigator.argument));
}

/** The binding of "/dpsPlanTimeline". */
export function bindDpsPlanTimeline(): void {
  registerDps();
  registerLazily(DpsPlanTimelineController, () => new DpsPlanTimelineController(Get.find(DpsRepository), () => navigator.argument));
}
