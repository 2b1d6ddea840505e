/*
 * Draws one notification as a button card, used both for real notifications and for the
 * placeholders under the skeleton. The optional parts depend on truthiness, so a null, missing or
 * empty picture address or description leaves out its whole element, margin included. Without
 * `onTap` the card has no click handler and keeps the default cursor.
 */
import { DateUtil } from '@/core/extension/date_util';
import { NetworkImage } from '@/core/presentation/components/network_image';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { units } from '@/res/scale/measurement';
import type { NotificationEntity } from '../../domain/entities/notification_entity';

/** One notification: its picture when it has one, title, description when not empty, and the time. */
export function NotificationCard({ notification, onTap }: { notification: NotificationEntity; onTap?: () => void }) {
  const { appTextTheme } = useAppContext();
  const { imgurl, title, description, createdat } = notification;
  // `type="button"` keeps a click from submitting a surrounding form. The hidden overflow clips
  // the picture to the rounded corners. The picture's height follows from its width through the
  // ratio 2.1, so a width of 210 gives a height of 100.
  return (
    <button
      type="button"
      data-testid="notification_card"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        textAlign: 'left',
        border: 0,
        borderRadius: units(16),
        overflow: 'hidden',
        padding: 0,
        background: '#ffffff',
        boxShadow: '0 1px 4px rgba(0,0,0,0.10)',
        font: 'inherit',
        color: 'inherit',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      {imgurl ? (
        <NetworkImage
          url={imgurl}
          fit="cover"
          testId="notification_picture"
          style={{ height: 'auto', aspectRatio: '2.1' }}
          fallback={null}
        />
      ) : null}
      <div style={{ padding: units(12), display: 'flex', flexDirection: 'column' }}>
        <span
          data-testid="notification_title"
          data-skeleton-block=""
          style={textStyleCss(withColor(appTextTheme.slot(11), strongPrimary))}
        >
          {title}
        </span>
        {description ? (
          <span
            data-testid="notification_description"
            data-skeleton-block=""
            style={{ marginTop: units(4), ...textStyleCss(appTextTheme.slot(12)) }}
          >
            {description}
          </span>
        ) : null}
        <span data-skeleton-block="" style={{ marginTop: units(4), fontSize: units(10), opacity: 0.7 }}>
          {DateUtil.toFormattedTimeDate(createdat)}
        </span>
      </div>
    </button>
  );
}
