import '@/res/styles/app_styles';
import { bootstrap } from '@/app/bootstrap';
import { AppProvider, configureAppRoot } from '@/app/view/app_provider';
import { bindToolkit } from '@/app/view/bind_toolkit';
import { LoginScreen } from '@/features/auth/presentation/screens/login_screen';
import { WelcomeAuth } from '@/features/auth/presentation/screens/welcome_auth';

function main(): void {
  void bootstrap(
    (settings) => {
      configureAppRoot(settings, { login: () => <LoginScreen />, welcome: () => <WelcomeAuth /> });
      return <AppProvider settings={settings} />;
    },
    { bindToolkit },
  );
}

main();
