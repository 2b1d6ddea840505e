import { useAppContext } from '@/core/presentation/resources/app_context';
import { fieldErrorRed } from '@/core/presentation/theme/app_colors_extension';
import { type TextStyle, textStyleCss, withColor } from '@/core/presentation/theme/text_style';

/** The error line under a field (at most 2 lines), read out when it appears; nothing without an error. */
export function FieldError({ error, id, style }: { error: string | null; id?: string; style?: TextStyle }) {
  const { appTextTheme } = useAppContext();
  if (!error) return null;
  return (
    <span
      id={id}
      role="alert"
      className="kit-field__error"
      style={textStyleCss(style ?? withColor(appTextTheme.slot(14), fieldErrorRed))}
    >
      {error}
    </span>
  );
}
