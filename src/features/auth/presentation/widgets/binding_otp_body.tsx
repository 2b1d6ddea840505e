/*
 * Draws the code entry shared by the two device bindings, whose screens differ in their controller
 * and callbacks. Typed digits go to the controller through onOtpChange, the countdown link asks it
 * for another code, and "Next" runs the caller's onNext. The timer arrives separately from the
 * controller, so a caller can substitute its own countdown. Changing the number is plain backward
 * navigation to the screen before.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AuthScaffold } from '@/core/presentation/components/auth_scaffold';
import { CRoundImage } from '@/core/presentation/components/c_round_image';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CommonLocaleSwitch } from '@/core/presentation/components/common_locale_switch';
import { CommonPinInputField } from '@/core/presentation/components/common_pin_input_field';
import { customSpace } from '@/core/presentation/components/custom_space';
import { ImageType } from '@/core/presentation/components/image_type';
import { IntroHeader } from '@/core/presentation/components/intro_header';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { measurement, units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import type { BindingOtpController } from '../controllers/binding_otp_controller';
import type { TimerController } from '../controllers/timer_controller';
import { CountdownLink } from './countdown_link';

/** The code screen of the device bindings: code cells, resend countdown, the number line and "Next". */
export const BindingOtpBody = observer(function BindingOtpBody({
  controller,
  timer,
  onNext,
  onReady,
  testId,
}: {
  /**
   * Holds the code text, the loading state and retryCount, and does the resending; the final
   * binding call is not expected of it here, because that comes in as onNext.
   */
  controller: BindingOtpController;
  /** The shared countdown the route hands over. */
  timer: TimerController;
  /**
   * Called on each tap of "Next" with no check of the code's length or content in this component,
   * so such checks belong to the function passed in.
   */
  onNext: () => void;
  /**
   * Runs in an effect after the first render has been committed. Since that effect has no
   * dependencies, a different function passed on a later render is not called.
   */
  onReady?: () => void;
  testId: string;
}) {
  const { appColors, appTextTheme } = useAppContext();
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the screen is first shown
  useEffect(() => onReady?.(), []);
  // Reads isLoading while this observer renders, so the loader follows the controller even though
  // the button is displayed in the scaffold's bottom slot.
  const button = (
    <CommonButton
      title={t('next_button')}
      testId="Next_button"
      isLoading={controller.isLoading}
      loaderColor={appColors.slot(ColorSlot.surface)}
      onTap={onNext}
    />
  );
  // Guards against a missing retryCount before reading its number. The prefix is joined on as
  // plain text, so a phoneNumber of 01700000000 is shown as +8801700000000; a number that already
  // held the prefix would show it twice.
  const phone = controller.retryCount ? `+88${controller.retryCount.phoneNumber}` : '';
  // The picture at the end is as wide as the screen less units(32): if that comes to 32 on a
  // screen 360 wide, the image gets 328. Its height is fixed at units(160), so "cover" crops what
  // does not fit, and the empty alt marks it as decoration for screen readers.
  return (
    <AuthScaffold appBar testId={testId} bottom={button}>
      <IntroHeader
        title={t('binding_otp_number_title')}
        introText={t('binding_otp_number_intro')}
        localeSwitch={<CommonLocaleSwitch />}
      />
      {customSpace({ height: 34 })}
      <div
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', flexWrap: 'wrap', gap: 4 }}
      >
        <span style={textStyleCss(appTextTheme.slot(13))}>{t('verify_otp_code')}</span>
        <CountdownLink timer={timer} onResend={() => void controller.sendAgain()} waitLabel="Resend after " />
      </div>
      {customSpace({ height: 8 })}
      <CommonPinInputField
        controller={controller.otpController}
        onChanged={(text) => controller.onOtpChange(text)}
        label={t('verify_otp_code')}
      />
      {customSpace({ height: 8 })}
      <p style={{ ...textStyleCss(appTextTheme.slot(11)), margin: 0 }}>
        <span data-testid="Binding_number_line">{t('binding_otp_message', { phone })}</span>{' '}
        <button
          type="button"
          data-testid="Change_number_button"
          onClick={() => navigator.back()}
          style={{
            ...textStyleCss(appTextTheme.slot(8)),
            color: cssColor(strongPrimary),
            lineHeight: 1.5,
            border: 0,
            background: 'none',
            padding: '4px 0',
            cursor: 'pointer',
          }}
        >
          {t('change_number')}
        </button>
      </p>
      {customSpace({ height: 34 })}
      <CRoundImage
        height={units(160)}
        width={measurement().screenWidth - units(32)}
        radius={8}
        fit="cover"
        imageType={ImageType.asset}
        assetPath="assets/images/dont_share_otp.jpeg"
        alt=""
      />
    </AuthScaffold>
  );
});
