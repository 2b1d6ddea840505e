import { type TextStyle, textStyleCss } from '@/core/presentation/theme/text_style';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';

/** The two-line welcome heading "Welcome to" / "VELMORA" (the first line translated); tapping the product name closes the current route. */
export function customRichText(first: TextStyle, second: TextStyle) {
  return (
    <h1 style={{ margin: 0, textAlign: 'center', fontWeight: 'inherit' }}>
      <span style={textStyleCss(first)}>{t('welcome_to')}</span>
      <br />
      <button
        type="button"
        onClick={() => navigator.back()}
        style={{ ...textStyleCss(second), padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
      >
        VELMORA
      </button>
    </h1>
  );
}
