import { registerHubControllers } from '@/features/main_layout';
import { ScreenHome } from './screen_home';

/** "/homePage": the home tab on its own page. */
export function HomePage() {
  registerHubControllers();
  return <ScreenHome />;
}
