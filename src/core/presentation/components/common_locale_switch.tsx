import { observer } from 'mobx-react-lite';
import { ToggleLocale } from '@/core/domain/usecase/toggle_locale';
import { AppLocales } from '@/core/framework/app_locales';
import { CommonSwitch } from '@/core/presentation/components/common_switch';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { units } from '@/res/scale/measurement';
import { Get } from '@/toolkit/container';
import { t, translations } from '@/toolkit/translations';

/** Switches the app between English and Bangla (and keeps the choice), as the menu's language entry does. */
export async function toggleAppLocale(): Promise<void> {
  const outcome = await Get.find(ToggleLocale).call();
  // The other language's texts could not be fetched: the language stays and the customer is told.
  if (outcome.isFailure) failureDisplay.showErrorSnackBar(t('language_not_loaded'), t('error'));
}

/** The "EN"/"BN" language switch of the sign-in headers and the menu; on while Bangla is live. */
export const CommonLocaleSwitch = observer(function CommonLocaleSwitch() {
  const { appColors, appTextTheme } = useAppContext();
  void translations.locale; // redraw on a switch
  const bangla = AppLocales.isBnNow;
  const label = textStyleCss(withColor(appTextTheme.slot(9), appColors.slot(ColorSlot.surface)));
  return (
    <CommonSwitch
      testId="Locale_switch"
      label={bangla ? 'ভাষা: বাংলা' : 'Language: English'}
      value={bangla}
      isKnobText
      onLabel={<span style={{ ...label, marginLeft: units(bangla ? 8 : 4) }}>EN</span>}
      offLabel={<span style={{ ...label, marginRight: units(4) }}>BN</span>}
      onTap={() => void toggleAppLocale()}
    />
  );
});
