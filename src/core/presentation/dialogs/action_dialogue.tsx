/*
 * Renders a dialog's content from optional props, each with its own default: the `success`
 * picture, the `request_success` text and a full-width button that closes the dialog through the
 * function taken from the dialog context.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CommonButton } from '@/core/presentation/components/common_button';
import { getSvg } from '@/core/presentation/components/get_svg';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useDialogClose } from './dialog_close_context';

/** The result dialog body: a picture, a short text and one button. */
export const ActionDialogue = observer(function ActionDialogue({
  image,
  description,
  onTap,
  buttonWidget,
}: {
  /**
   * Null counts as absent under `??` and brings the default picture; `false` is kept and renders
   * nothing.
   */
  image?: ReactNode;
  description?: string;
  /**
   * Replaces the default close, it does not run before it: a caller that passes `onTap` must close
   * the dialog itself. It has no effect when `buttonWidget` is given, because the default button
   * is then not rendered.
   */
  onTap?: () => void;
  buttonWidget?: ReactNode;
}) {
  const { appTextTheme } = useAppContext();
  const close = useDialogClose();
  return (
    <div style={{ padding: units(16), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {image ?? getSvg('success', { width: 80, height: 80 })}
      <p
        className="kit-clamp"
        style={{
          margin: `${units(16)}px 0`,
          textAlign: 'center',
          WebkitLineClamp: 5,
          ...textStyleCss(appTextTheme.slot(11)),
        }}
      >
        {description ?? t('request_success')}
      </p>
      {buttonWidget ?? (
        <CommonButton
          onTap={onTap ?? (() => close())}
          title={t('go_back')}
          width="100%"
          testId="action_dialogue_button"
        />
      )}
    </div>
  );
});
