/*
 * Draws the feature grid, four items to a row, and decides what a tap on an item does. AppFeature
 * picks the list from the controller: placeholders without tap handlers while the codes load, then
 * the items made from the codes. Each HomeFeatureItem draws one entry, and its tap goes through
 * openFeature, which either explains that the feature is disabled or passes the route on to
 * openIfAvailable.
 */
import { observer } from 'mobx-react-lite';
import { getSvg } from '@/core/presentation/components/get_svg';
import { Skeleton, SkeletonBlock } from '@/core/presentation/components/skeleton';
import { showPlainSnackBar } from '@/core/presentation/dialogs/plain_snack_bar';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { withOpacity } from '@/core/presentation/theme/color';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import type { AppFeatureItem } from '../../domain/entities/app_feature_item';
import type { HomeController } from '../controllers/home_controller';
import { openIfAvailable } from './open_if_available';

/** What a tap on a grid item does: its route with its code, or a message when it cannot open. */
export function openFeature(item: AppFeatureItem): void {
  // A disabled item stops here, before its route is looked at, so the user sees the disabled
  // message and not the one about a screen that is not available.
  if (!item.isEnabled) {
    showPlainSnackBar(t('feature_disabled_title'), t('feature_disabled'));
    return;
  }
  // An item without a code passes an empty string, so the route's builder gets a string in either
  // case.
  openIfAvailable(item.route, item.label, item.code ?? '');
}

// An observer of its own, so its label follows a language switch.
const HomeFeatureItem = observer(function HomeFeatureItem({
  item,
  onTap,
}: {
  item: AppFeatureItem;
  /**
   * Left out while the codes load. A disabled item still gets a handler and the button is not
   * marked as disabled, because its tap has to show the message.
   */
  onTap?: () => void;
}) {
  const { appColors, appTextTheme } = useAppContext();
  // The same colour tints the icon and, at 10% opacity, the circle behind it.
  const color = item.isEnabled ? appColors.slot(ColorSlot.primary) : appColors.slot(ColorSlot.disabledFill);
  const label = item.isEnabled
    ? withColor(appTextTheme.slot(12), strongPrimary)
    : withColor(appTextTheme.slot(12), appColors.slot(ColorSlot.text));
  const size = units(44);
  return (
    <button
      type="button"
      data-testid={`home_feature_${item.name}`}
      data-enabled={item.isEnabled}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: units(6),
        padding: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        minWidth: 0,
        width: '100%',
      }}
    >
      <span
        style={{
          width: size,
          height: size,
          borderRadius: '50%',
          background: withOpacity(color, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {getSvg(item.icon, { color, width: units(24), height: units(24) })}
      </span>
      <SkeletonBlock>
        <span
          style={{
            ...textStyleCss(label),
            opacity: item.isEnabled ? 1 : 0.5,
            textAlign: 'center',
            display: 'block',
            overflowWrap: 'anywhere',
          }}
        >
          {item.label}
        </span>
      </SkeletonBlock>
    </button>
  );
});

/** The feature grid card: the codes' items, or the placeholder items under the skeleton while they load. */
export const AppFeature = observer(function AppFeature({ controller }: { controller: HomeController }) {
  const features = controller.features;
  // Only null selects the placeholders. An empty array would count as loaded and give an empty
  // grid without a skeleton.
  const items = features ?? controller.placeholderFeatures;
  return (
    <section
      data-testid="app_feature"
      style={{ margin: units(16), padding: units(16), background: '#ffffff', borderRadius: units(16) }}
    >
      <Skeleton enabled={features === null}>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
            rowGap: units(16),
            columnGap: units(8),
          }}
        >
          {items.map((item) => (
            <HomeFeatureItem key={item.name} item={item} onTap={features ? () => openFeature(item) : undefined} />
          ))}
        </div>
      </Skeleton>
    </section>
  );
});
