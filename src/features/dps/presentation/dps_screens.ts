// The savings screens load together with the dashboard, their one way in.
import { createElement } from 'react';
import { useRoute } from '@/toolkit/route_context';
import { DpsBankSelectionScreen } from './screens/dps_bank_selection_screen';
import { DpsDashboardScreen } from './screens/dps_dashboard_screen';
import { DpsDetailsScreen } from './screens/dps_details_screen';
import { DpsListScreen } from './screens/dps_list_screen';
import { DpsOptionsSelectionScreen } from './screens/dps_options_selection_screen';
import { DpsPlanTimelineScreen } from './screens/dps_plan_timeline_screen';
import { OpenDpsScreen } from './screens/open_dps_screen';

export {
  DpsBankSelectionScreen,
  DpsDashboardScreen,
  DpsDetailsScreen,
  DpsListScreen,
  DpsOptionsSelectionScreen,
  DpsPlanTimelineScreen,
  OpenDpsScreen,
};

const screens: Record<string, () => ReturnType<typeof DpsDashboardScreen>> = {
  '/dpsDashboardScreen': DpsDashboardScreen,
  '/dpsListScreen': DpsListScreen,
  '/dpsDetailsScreen': DpsDetailsScreen,
  '/dpsPlanTimeline': DpsPlanTimelineScreen,
  '/openDPSScreen': OpenDpsScreen,
  '/dpsOptionsSelectionScreen': DpsOptionsSelectionScreen,
  '/dpsBankSelectionScreen': DpsBankSelectionScreen,
};

/** The savings screen of the route it is drawn in, so the route table needs one lazy import for all of them. */
export function DpsRouteScreen() {
  const screen = screens[useRoute()?.name ?? ''];
  return screen ? createElement(screen) : null;
}
