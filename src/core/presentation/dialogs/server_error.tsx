/*
 * Draws the picture, apology and button of the server-error dialog, but holds no open or closed
 * state of its own. The caller supplies the frame and an `onClose` that does the closing.
 */
import { CommonButton } from '@/core/presentation/components/common_button';
import { getSvg } from '@/core/presentation/components/get_svg';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { units } from '@/res/scale/measurement';

/**
 * Shown with `WebkitLineClamp` at 5, so a much longer wording risks being cut. The dialog tests
 * look for the phrase "something went wrong on our end".
 */
export const serverErrorText =
  "We're sorry, something went wrong on our end. Please try again later or contact support if the issue persists.";

/** The body of the server-error dialog, with its Close button. */
export function ServerError({ onClose }: { onClose: () => void }) {
  const { textStyle } = useAppContext();
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {getSvg('server_error', { width: 80, height: 80, color: 0xff2196f3 })}
      <p
        className="kit-clamp"
        style={{
          margin: `${units(16)}px 0`,
          textAlign: 'center',
          WebkitLineClamp: 5,
          ...textStyleCss({ ...textStyle.w500s12(), color: 0xff5f636b }),
        }}
      >
        {serverErrorText}
      </p>
      <CommonButton onTap={onClose} title="Close" width="100%" testId="server_error_close" />
    </div>
  );
}
