import { ScreenHome } from './screen_home';

/** "/homePage": the home tab on its own page. */
export function HomePage() {
  return <ScreenHome />;
}
