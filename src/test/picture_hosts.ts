import { appConfig } from '@/core/framework/app_config';

/** The configuration of the picture tests: the API and two picture hosts the server's pictures may come from. */
export const PICTURE_CONFIG = {
  API_BASE_URL: 'https://api.wallet.example/',
  API_VERSION: 'v1',
  IMAGE_ORIGINS: 'https://img.example, https://cdn.example',
};

/** Loads the picture tests' configuration into the run's (once per test file). */
export function pictureHostsForTests(): void {
  if (!appConfig.isLoaded) appConfig.loadData(PICTURE_CONFIG);
}
