import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { assetUrl } from '@/res/drawable/app_drawable';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';

const bullets = [
  'Upload a complete image of your NID document',
  'Ensure all details are readable in the image you upload',
  'Ensure the document is the original and has not expired',
  'Place documents against a solid-colored background',
];

/** Which pictures of the ID card are needed; leads to the picture screen. */
export function NidVerificationInfoScreen() {
  const { appTextTheme } = useAppContext();
  return (
    <div
      data-testid="nid_verification_info_screen"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#fff' }}
    >
      <CommonAppbar title="NID Verification" />
      <div style={{ flex: 1, overflowY: 'auto', padding: units(16), textAlign: 'center' }}>
        <h2 style={{ ...textStyleCss(appTextTheme.slot(1)), fontWeight: 700, fontSize: 22, margin: `${units(8)}px 0` }}>
          NID Verification
        </h2>
        <p style={{ ...textStyleCss(appTextTheme.slot(9)), color: '#757575', margin: 0 }}>
          Take pictures of both sides of your NID card
        </p>
        <img
          src={assetUrl('assets/images/nid_info.png')}
          alt=""
          style={{ height: 180, margin: `${units(16)}px auto`, display: 'block' }}
        />
        <ul style={{ listStyle: 'none', padding: 0, margin: 0, textAlign: 'start' }}>
          {bullets.map((text) => (
            <li key={text} style={{ ...textStyleCss(appTextTheme.slot(10)), marginBottom: units(8) }}>
              {`• ${text}`}
            </li>
          ))}
        </ul>
      </div>
      <div style={{ padding: units(16), display: 'flex', justifyContent: 'center' }}>
        <CommonButton testId="nid_info_continue" title="Continue" onTap={() => void navigator.push('/nidScreen')} />
      </div>
    </div>
  );
}
