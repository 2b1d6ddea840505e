/*
 * Draws a caption above a bordered row with a flag and a country text, and takes no input. Colours
 * and text styles come from the app context, and the observer wrapper draws it again when
 * observable values among them change.
 */
import { observer } from 'mobx-react-lite';
import { CRoundImage } from '@/core/presentation/components/c_round_image';
import { ImageType } from '@/core/presentation/components/image_type';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';

/** "Country Code" with the Bangladesh flag and "+88"; for display only. */
export const CountryCodeGroup = observer(function CountryCodeGroup() {
  const { appColors, appTextTheme } = useAppContext();
  // Spacing, row height and flag size go through units, while the corner radius and the border
  // width are fixed pixels. The flag is 30 by 18, so both numbers must change together to keep the
  // ratio. Its alt is empty because the text beside it already names the country.
  return (
    <div data-testid="country_code_group">
      <p style={{ ...textStyleCss(appTextTheme.slot(13)), margin: `0 0 ${units(8)}px ${units(2)}px` }}>
        {t('country_code')}
      </p>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: units(16),
          height: units(42),
          padding: `0 ${units(8)}px`,
          borderRadius: 12,
          background: cssColor(appColors.slot(ColorSlot.surface)),
          border: `1px solid ${cssColor(appColors.slot(ColorSlot.primary))}`,
        }}
      >
        {/* The flag keeps its own 5:3 shape, so its disc stays round. */}
        <CRoundImage
          height={units(18)}
          width={units(30)}
          imageType={ImageType.asset}
          assetPath="assets/icons/bangladesh_flag.png"
          alt=""
        />
        <span style={textStyleCss(appTextTheme.slot(10))}>{t('country_bangladesh')}</span>
      </div>
    </div>
  );
});
