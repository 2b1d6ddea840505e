/*
 * Resolves the ProfileController with useController and passes it to ProfileInfo under an app bar.
 * The page keeps no state of its own; the body decides what to show while there is no user.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { ProfileController } from '../controllers/profile_controller';
import { ProfileInfo } from '../widgets/profile_info';

/** "/profileScreen": the signed-in customer's picture, name, number and ID-card details. */
export const ProfileScreen = observer(function ProfileScreen() {
  const controller = useController(ProfileController);
  return (
    <div data-testid="profile_screen" style={{ minHeight: '100%' }}>
      <CommonAppbar title={t('profile')} />
      <ProfileInfo controller={controller} />
    </div>
  );
});
