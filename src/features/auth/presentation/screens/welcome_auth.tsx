/*
 * Offers the two ways into the app, login and registration, and needs no controller of its own. It
 * reads colours and text styles from the app context, sizes the icon from the screen height and
 * sends each button to its route through the navigator. The login route is prefetched while the
 * browser is idle, so a tap on login has less left to load. The legal links above the buttons open
 * their pages through openLegalPage.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CRoundImage } from '@/core/presentation/components/c_round_image';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CommonLocaleSwitch } from '@/core/presentation/components/common_locale_switch';
import { customRichText } from '@/core/presentation/components/custom_rich_text';
import { customSpace } from '@/core/presentation/components/custom_space';
import { customText } from '@/core/presentation/components/custom_text';
import { ImageType } from '@/core/presentation/components/image_type';
import { IntroHeader } from '@/core/presentation/components/intro_header';
import { LegalLinksSentence } from '@/core/presentation/components/legal_links_sentence';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { withColor } from '@/core/presentation/theme/text_style';
import { measurement } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { whenIdle } from '@/toolkit/when_idle';
import { openLegalPage } from '../widgets/legal_pages';

/** The first screen of a phone without a device code: registration, or login on this phone for an account. */
export const WelcomeAuth = observer(function WelcomeAuth() {
  const { appColors, appTextTheme } = useAppContext();
  // Prefetches the route that the login button pushes; keep the two paths equal, or the prefetch
  // no longer helps that tap. The empty list limits it to mounting.
  useEffect(() => whenIdle(() => void navigator.prefetch('/verifyLoginNumberScreen')), []);
  // A fifth of the screen height, rounded to a whole number. A height of 844 gives 168.8, so 169,
  // and the width below becomes 169 × 1.6 = 270.4; "contain" then fits the image into that box
  // without cropping it.
  const iconHeight = Math.round(measurement().screenHeight * 0.2);
  // The column is at least as tall as its container, and the empty flex: 1 element takes up the
  // spare height, which pushes the legal sentence and the buttons to the bottom. On a short screen
  // that element shrinks to nothing and the column grows past the minimum.
  return (
    <div
      data-testid="welcome_auth"
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        padding: '0 16px',
        boxSizing: 'border-box',
      }}
    >
      {customSpace({ height: 16 })}
      <IntroHeader title="" localeSwitch={<CommonLocaleSwitch />} />
      {customSpace({ height: 16 })}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CRoundImage
          height={iconHeight}
          width={iconHeight * 1.6}
          radius={12}
          imageType={ImageType.asset}
          assetPath="icons/icon.svg"
          fit="contain"
          alt="Velmora"
        />
      </div>
      {customSpace({ height: 16 })}
      {customRichText(appTextTheme.slot(6), withColor(appTextTheme.slot(5), strongPrimary))}
      {customSpace({ height: 16 })}
      {customText(t('welcome_subtitle'), { textAlign: 'center', textStyle: appTextTheme.slot(11) })}
      {customSpace({ height: 16 })}
      <div style={{ flex: 1 }} />
      <LegalLinksSentence onPrivacy={() => openLegalPage('policy')} onTerms={() => openLegalPage('terms')} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CommonButton
          title={t('login')}
          testId="Welcome_login_button"
          onTap={() => void navigator.push('/verifyLoginNumberScreen')}
        />
        <CommonButton
          title={t('registration')}
          testId="Welcome_registration_button"
          isGradient={false}
          titleColor={strongPrimary}
          borderColor={appColors.slot(ColorSlot.primary)}
          onTap={() => void navigator.push('/registrationScreen')}
        />
      </div>
      <div style={{ height: 20, flex: 'none' }} />
    </div>
  );
});
