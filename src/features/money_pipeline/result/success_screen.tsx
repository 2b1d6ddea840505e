/*
 * Lays out a one-message page from a SuccessArgs: the title goes to the app bar, the message and
 * the button text to a centred white card. It keeps no state and does not navigate by itself. Both
 * controls receive `args.onPressed`, so leaving the page is up to that callback, which can run
 * more than once if it does not leave.
 */
import { observer } from 'mobx-react-lite';
import { SuccessArgs } from '@/core/data/args/success_args';
import { BackArrowIcon } from '@/core/presentation/components/back_arrow_icon';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { svgUrl } from '@/core/presentation/components/get_svg';
import { IconButton } from '@/core/presentation/components/icon_button';
import { measurement, units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';

/** "/successScreen": a success picture, one message and one button; the app-bar arrow runs the same action. */
export const SuccessScreen = observer(function SuccessScreen({ args }: { args: SuccessArgs }) {
  // The button is as wide as the screen less units(200), with 0 as the floor so that a narrow
  // screen gives no negative width. If units(200) came to 200, a 360 wide screen would give 160
  // and a 180 wide one 0.
  return (
    <div data-testid="success_screen" style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CommonAppbar
        title={args.title}
        leading={
          <IconButton
            onTap={args.onPressed}
            label={t('back')}
            testId="success_back"
            style={{ padding: 8, width: 40, height: 40 }}
          >
            <BackArrowIcon size={24} color="currentColor" />
          </IconButton>
        }
      />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: units(16) }}>
        <div
          style={{
            background: '#ffffff',
            borderRadius: units(16),
            padding: units(24),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: units(16),
          }}
        >
          <img src={svgUrl('success_icon')} alt="" width={units(88)} height={units(88)} />
          <p
            data-testid="success_message"
            className="pipeline-clamp"
            style={{ margin: 0, textAlign: 'center', fontSize: units(32) }}
          >
            {args.message}
          </p>
          <CommonButton
            title={args.buttonText}
            testId="success_button"
            width={Math.max(0, measurement().screenWidth - units(200))}
            onTap={args.onPressed}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * Passed on so that a caller can import the screen and its argument class from one module.
 */
export { SuccessArgs };
