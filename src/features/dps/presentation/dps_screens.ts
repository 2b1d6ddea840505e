// The savings screens load together with the dashboard, their one way in.
export { DpsDashboardScreen } from './screens/dps_dashboard_screen';
export { DpsDetailsScreen } from './screens/dps_details_screen';
export { DpsListScreen } from './screens/dps_list_screen';
export { DpsPlanTimelineScreen } from './screens/dps_plan_timeline_screen';
export { DpsBankSelectionScreen } from './screens/dps_bank_selection_screen';
export { DpsOptionsSelectionScreen } from './screens/dps_options_selection_screen';
export { OpenDpsScreen } from './screens/open_dps_screen';
