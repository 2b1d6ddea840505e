import { type TextStyle, textStyleCss } from '@/core/presentation/theme/text_style';
import { navigator } from '@/toolkit/navigator';

/** The two-line welcome heading "Welcome to" / "VELMORA"; tapping the product name closes the current route. */
export function customRichText(first: TextStyle, second: TextStyle) {
  return (
    <p style={{ margin: 0, textAlign: 'center' }}>
      <span style={textStyleCss(first)}>Welcome to</span>
      <br />
      <button
        type="button"
        onClick={() => navigator.back()}
        style={{ ...textStyleCss(second), padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
      >
        VELMORA
      </button>
    </p>
  );
}
