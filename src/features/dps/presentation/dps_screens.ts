// The savings screens load together with the dashboard, their one way in.
export { DpsDashboardScreen } from './screens/dps_dashboard_screen';
export { DpsDetailsScreen } from './screens/dps_details_screen';
export { DpsListScreen } from './screens/dps_list_screen';
export { DpsPlanTimelineScreen } from './screens/dps_plan_timeline_screen';
