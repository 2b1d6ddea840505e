import '@/res/styles/app_styles';
import { bootstrap } from '@/app/bootstrap';
import { type BaseDependencies, browserDependencies } from '@/app/di/base_module';
import { AppProvider, configureAppRoot } from '@/app/view/app_provider';
import { bindToolkit } from '@/app/view/bind_toolkit';
import { LoginScreen } from '@/features/auth/presentation/screens/login_screen';
import { WelcomeAuth } from '@/features/auth/presentation/screens/welcome_auth';

/**
 * The fake settings of the browser-road build: the road server answers 404 at this address (no fakes), and a road
 * that wants fakes answers it with its settings.
 */
async function roadSettings(): Promise<unknown> {
  try {
    const reply = await fetch('/__road/fakes.json', { cache: 'no-store' });
    return reply.ok ? await reply.json() : undefined;
  } catch {
    return undefined;
  }
}

/** The browser's platform kinds; the browser-road build (`--mode e2e`) adds the fakes a road asks for. */
async function platformDependencies(): Promise<BaseDependencies> {
  if (import.meta.env.MODE === 'e2e') {
    const settings = await roadSettings();
    // Only a road that asks for fakes loads the road wiring.
    if (settings !== null && typeof settings === 'object') {
      const { e2eDependencies } = await import('@/app/di/e2e_dependencies');
      return { ...browserDependencies, ...(await e2eDependencies(settings as Record<string, unknown>)) };
    }
  }
  return browserDependencies;
}

async function main(): Promise<void> {
  const baseDependencies = await platformDependencies();
  await bootstrap(
    (settings) => {
      configureAppRoot(settings, { login: () => <LoginScreen />, welcome: () => <WelcomeAuth /> });
      return <AppProvider settings={settings} />;
    },
    { bindToolkit, baseDependencies },
  );
}

void main();
