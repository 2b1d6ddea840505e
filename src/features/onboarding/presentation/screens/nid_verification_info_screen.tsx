/*
 * Explains what a usable ID card picture looks like before the customer takes one. It is a static
 * page: a heading, an introduction, an illustration and a list of tips, all drawn from text keys
 * and the app's text theme. It keeps no state, and its button pushes the picture route on top, so
 * going back from there returns here.
 */
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { assetUrl } from '@/res/drawable/app_drawable';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';

/**
 * Text keys of the tips, in display order. Each one is also the React key of its list item, so a
 * key may not appear twice.
 */
const bullets = ['nid_tip_complete', 'nid_tip_readable', 'nid_tip_original', 'nid_tip_background'];

/** Which pictures of the ID card are needed; leads to the picture screen. */
export function NidVerificationInfoScreen() {
  // Text styles are picked by slot number; properties written after the spread, such as the
  // heading's weight and size, override those of the slot.
  const { appTextTheme } = useAppContext();
  return (
    <div
      data-testid="nid_verification_info_screen"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#fff' }}
    >
      <CommonAppbar title={t('nid_verification')} />
      <div style={{ flex: 1, overflowY: 'auto', padding: units(16), textAlign: 'center' }}>
        <h2 style={{ ...textStyleCss(appTextTheme.slot(1)), fontWeight: 700, fontSize: 22, margin: `${units(8)}px 0` }}>
          {t('nid_verification')}
        </h2>
        <p style={{ ...textStyleCss(appTextTheme.slot(9)), color: '#757575', margin: 0 }}>
          {t('nid_verification_intro')}
        </p>
        <img
          src={assetUrl('assets/images/nid_info.png')}
          alt=""
          style={{ height: 180, margin: `${units(16)}px auto`, display: 'block' }}
        />
        <ul style={{ listStyle: 'none', padding: 0, margin: 0, textAlign: 'start' }}>
          {bullets.map((key) => (
            <li key={key} style={{ ...textStyleCss(appTextTheme.slot(10)), marginBottom: units(8) }}>
              {`• ${t(key)}`}
            </li>
          ))}
        </ul>
      </div>
      <div style={{ padding: units(16), display: 'flex', justifyContent: 'center' }}>
        <CommonButton
          testId="nid_info_continue"
          title={t('nid_info_continue')}
          onTap={() => void navigator.push('/nidScreen')}
        />
      </div>
    </div>
  );
}
