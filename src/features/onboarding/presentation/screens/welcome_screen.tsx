/*
 * Shows the onboarding welcome page in one of two forms chosen by `selfieMode`: three benefit rows
 * or six selfie tips. The same flag picks the button's title and its next route, so content and
 * destination stay in step: false gives "Get Started" and `/nidVerificationInfoScreen`, true gives
 * the `take_selfie` text and `/livelinessScreen`. The next page is pushed with
 * `preventDuplicates`, and the status of the auth controller drives the button's loading display.
 */
import { observer } from 'mobx-react-lite';
import { CRoundImage } from '@/core/presentation/components/c_round_image';
import { CommonButton } from '@/core/presentation/components/common_button';
import { customSpace } from '@/core/presentation/components/custom_space';
import { customText } from '@/core/presentation/components/custom_text';
import { ImageType } from '@/core/presentation/components/image_type';
import { LegalLinksSentence } from '@/core/presentation/components/legal_links_sentence';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { StateStatus } from '@/core/status/state_status';
import { AuthController, openLegalPage } from '@/features/auth';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { useWillPop } from '@/toolkit/use_will_pop';

/**
 * Each row is icon, title, description. The first entry does three jobs: SVG name, React key and
 * the end of the test id, so "benefit_1" gives `benefit_benefit_1`; it must stay unique. Titles
 * and descriptions are shown as written here, without going through `t`.
 */
const benefits = [
  ['benefit_1', 'All-in-one Wallet', 'Manage all your digital assets in one place.'],
  ['benefit_2', 'Secure payment', 'Fast, encrypted, and worry-free transactions.'],
  ['benefit_3', 'Interoperable Ready', 'Seamlessly connect with multiple platforms and systems.'],
] as const;

/**
 * Translation keys in display order. Each is also the React key and the end of the test id
 * ("glass_off" gives `tip_glass_off`), so a new one must not repeat and needs its text in the
 * translation tables. The screen's test expects six.
 */
const selfieTips = [
  'straighten_face',
  'glass_off',
  'facial_expression',
  'show_face',
  'natural_light',
  'quality_pictures',
];

/** The onboarding welcome: the benefits before the ID step, the selfie tips after it. */
export const WelcomeScreen = observer(function WelcomeScreen({ selfieMode }: { selfieMode: boolean }) {
  const { appColors, appTextTheme } = useAppContext();
  // `status` is read during render inside `observer`, which lets MobX redraw the button when an
  // observable status changes.
  const auth = useController(AuthController);
  // The road cannot be left backwards past this screen.
  useWillPop(() => false);
  // Shared by the heading and the benefit titles; the tips take the theme's text colour instead.
  const dark = 0xff1e293b;
  return (
    <div
      data-testid="welcome_screen"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#fff' }}
    >
      <div style={{ flex: 1, overflowY: 'auto', padding: `${units(24)}px ${units(16)}px` }}>
        <h1 style={{ ...textStyleCss(withColor(appTextTheme.slot(3), dark)), fontWeight: 600, margin: 0 }}>
          Welcome to Velmora Wallet
        </h1>
        {customSpace({ height: 24 })}
        {selfieMode
          ? selfieTips.map((key) => (
              <div key={key} data-testid={`tip_${key}`}>
                {customText(t(key), {
                  textStyle: withColor(appTextTheme.slot(10), appColors.slot(ColorSlot.text)),
                  maxLines: 3,
                  bottom: 12,
                })}
              </div>
            ))
          : benefits.map(([icon, title, description]) => (
              <div
                key={icon}
                data-testid={`benefit_${icon}`}
                style={{ display: 'flex', gap: units(12), marginBottom: units(16) }}
              >
                <CRoundImage height={56} width={56} imageType={ImageType.svg} svgName={icon} />
                <div>
                  <div style={{ ...textStyleCss(withColor(appTextTheme.slot(8), dark)), fontWeight: 700 }}>{title}</div>
                  <div style={{ ...textStyleCss(appTextTheme.slot(11)), color: cssColor(0xff64748b) }}>
                    {description}
                  </div>
                </div>
              </div>
            ))}
        {customSpace({ height: 16 })}
        <LegalLinksSentence onPrivacy={() => openLegalPage('policy')} onTerms={() => openLegalPage('terms')} />
      </div>
      <div style={{ padding: `0 ${units(16)}px ${units(16)}px`, display: 'flex', justifyContent: 'center' }}>
        <CommonButton
          testId="welcome_next_button"
          isLoading={auth.status === StateStatus.loading}
          title={selfieMode ? t('take_selfie') : 'Get Started'}
          onTap={() =>
            void navigator.push(selfieMode ? '/livelinessScreen' : '/nidVerificationInfoScreen', undefined, {
              preventDuplicates: true,
            })
          }
        />
      </div>
    </div>
  );
});
