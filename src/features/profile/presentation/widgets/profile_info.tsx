/*
 * Lays out the profile: a round picture button, the name and phone number, and a card with three
 * sections of labelled rows. The user is read from the controller inside an observer, so a
 * finished load redraws the page. While the user is null, an empty User stands in for the field
 * reads and Skeleton covers the page, with sample texts giving the name and number blocks a width.
 * The rows travel as tuples to Section, which looks up the icon, translates the label and draws
 * the value or a fallback text.
 */
import { observer } from 'mobx-react-lite';
import { Skeleton, SkeletonBlock } from '@/core/presentation/components/skeleton';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongGrey, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor, withOpacity } from '@/core/presentation/theme/color';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { User } from '@/features/auth';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import type { ProfileController } from '../controllers/profile_controller';
import { openProfileImage } from '../screens/profile_image_view';
import { ProfilePicture } from './profile_picture';

/**
 * Path data drawn in a 24 by 24 view box, keyed by the icon names in the rows. The keys are typed
 * as plain strings, so the compiler does not catch a misspelt name: the lookup gives undefined and
 * the tile stays empty.
 */
const ICONS: Record<string, string> = {
  person: 'M12 12a5 5 0 1 0 0-10 5 5 0 0 0 0 10Zm0 2c-4.4 0-9 2.2-9 5v3h18v-3c0-2.8-4.6-5-9-5Z',
  people:
    'M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM9 13c-3 0-8 1.5-8 4.5V20h16v-2.5C17 14.5 12 13 9 13Zm8 0c-.4 0-.8 0-1.3.1 1.4 1 2.3 2.4 2.3 4.4V20h5v-2.5c0-3-4-4.5-6-4.5Z',
  cake: 'M12 6a2 2 0 0 0 2-2c0-.4-.1-.7-.3-1L12 0l-1.7 3c-.2.3-.3.6-.3 1a2 2 0 0 0 2 2Zm6 3h-5V7h-2v2H6a3 3 0 0 0-3 3v9a1 1 0 0 0 1 1h16a1 1 0 0 0 1-1v-9a3 3 0 0 0-3-3Z',
  phone:
    'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1Z',
  pin: 'M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7Zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z',
  home: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8Z',
  card: 'M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2ZM8 8a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm4 8H4v-1c0-1.3 2.7-2 4-2s4 .7 4 2Zm8-2h-6v-2h6Zm0-4h-6V8h6Z',
};

/**
 * The label is a translation key, not finished text, and the icon is a key of ICONS. The test id
 * doubles as the React key, so it must be unique within a section. For example, ['dob', 'cake',
 * '1990-05-21', 'profile_dob'] draws the cake icon, the translated 'dob' label and the date
 * exactly as stored.
 */
type Row = [labelKey: string, icon: string, value: string | undefined, testId: string];

/**
 * Draws one titled group of the card. The heading arrives as finished text and is shown as it is,
 * unlike the row labels, which go through t.
 */
const Section = observer(function Section({ heading, rows, testId }: { heading: string; rows: Row[]; testId: string }) {
  const { appColors, appTextTheme } = useAppContext();
  // Used at full strength for the icon and at 0.1 opacity for the tile behind it, so the two stay
  // in the same hue.
  const primary = appColors.slot(ColorSlot.primary);
  // The value is tested for truth, so undefined and an empty text both become "Not provided" in
  // grey. Both branches carry the same test id, so a lookup finds the row whether or not there is
  // a value. Values may wrap at any character, which keeps a long unbroken address or number
  // inside the card.
  return (
    <section
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', gap: units(14), padding: `${units(16)}px 0` }}
    >
      <h2 style={{ margin: 0, ...textStyleCss(withColor(appTextTheme.slot(8), strongPrimary)), fontWeight: 700 }}>
        {heading}
      </h2>
      {rows.map(([labelKey, icon, value, id]) => (
        <div key={id} style={{ display: 'flex', alignItems: 'center', gap: units(12) }}>
          <span
            style={{
              width: units(36),
              height: units(36),
              borderRadius: units(8),
              background: cssColor(withOpacity(primary, 0.1)),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flex: 'none',
            }}
          >
            <svg width={20} height={20} viewBox="0 0 24 24" fill={cssColor(primary)} aria-hidden="true">
              <path d={ICONS[icon]} />
            </svg>
          </span>
          <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <span style={{ ...textStyleCss(appTextTheme.slot(13)), color: '#757575' }}>{t(labelKey)}</span>
            {value ? (
              <span data-testid={id} style={{ ...textStyleCss(appTextTheme.slot(11)), overflowWrap: 'anywhere' }}>
                {value}
              </span>
            ) : (
              <span data-testid={id} style={{ ...textStyleCss(appTextTheme.slot(11)), color: cssColor(strongGrey) }}>
                Not provided
              </span>
            )}
          </div>
        </div>
      ))}
    </section>
  );
});

/** The profile page's body: the picture, name and number, then the personal, contact and ID details. */
export const ProfileInfo = observer(function ProfileInfo({ controller }: { controller: ProfileController }) {
  const { appColors, appTextTheme } = useAppContext();
  // Null until a load has succeeded, and still null after a first load that failed, so the
  // skeleton then stays in place.
  const user = controller.user;
  const shown = user ?? new User({});
  // The picture button clips its content to the circle, so the camera badge sits beside it in the
  // relatively positioned wrapper; inside the button its corner would be cut off. emptyAsset
  // accepts just null and undefined here: a missing address shows the bundled picture, an empty
  // text the failed-picture icon. The click hands the address on unchanged, leaving the
  // full-screen view to choose its own fallback. The view transition name must stay unique among
  // the elements rendered at one time, or the browser skips the transition.
  return (
    <Skeleton enabled={user === null}>
      <div
        data-testid="profile_info"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: units(16), gap: units(8) }}
      >
        <div style={{ position: 'relative' }}>
          <button
            type="button"
            data-testid="profile_picture_button"
            aria-label="Show the picture full screen"
            onClick={() => openProfileImage(user?.profilePicture)}
            style={{
              position: 'relative',
              width: 120,
              height: 120,
              borderRadius: '50%',
              border: '4px solid #ffffff',
              boxShadow: '0 4px 12px rgba(0,0,0,0.12)',
              overflow: 'hidden',
              padding: 0,
              cursor: 'pointer',
              background: '#eeeeee',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              viewTransitionName: 'profile-image',
            }}
          >
            <ProfilePicture
              url={user?.profilePicture}
              iconSize={64}
              fit="cover"
              emptyAsset={(u) => u === null || u === undefined}
            />
          </button>
          <span
            style={{
              position: 'absolute',
              right: 4,
              bottom: 4,
              width: 30,
              height: 30,
              borderRadius: '50%',
              background: cssColor(appColors.slot(ColorSlot.primary)),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <svg
              width={16}
              height={16}
              viewBox="0 0 24 24"
              fill={cssColor(appColors.slot(ColorSlot.surface))}
              aria-hidden="true"
            >
              <path d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3Zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10Z" />
            </svg>
          </span>
        </div>
        <SkeletonBlock>
          <span
            data-testid="profile_name"
            style={{ ...textStyleCss(appTextTheme.slot(7)), fontWeight: 700, textAlign: 'center' }}
          >
            {user ? (shown.fullName ?? '') : 'Customer name'}
          </span>
        </SkeletonBlock>
        <SkeletonBlock>
          <span
            data-testid="profile_phone"
            style={textStyleCss(withColor(appTextTheme.slot(11), appColors.slot(ColorSlot.text)))}
          >
            {user ? (shown.phoneNumber ?? '') : '01XXXXXXXXX'}
          </span>
        </SkeletonBlock>
        <div
          style={{
            alignSelf: 'stretch',
            background: '#ffffff',
            borderRadius: 20,
            padding: `0 ${units(16)}px`,
            marginTop: units(12),
            boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
          }}
        >
          <Section
            heading="Personal Information"
            testId="profile_personal"
            rows={[
              ['name', 'person', shown.fullName, 'profile_full_name'],
              ['fatherName', 'people', shown.fatherName, 'profile_father_name'],
              ['motherName', 'people', shown.motherName, 'profile_mother_name'],
              ['dob', 'cake', shown.dob, 'profile_dob'],
            ]}
          />
          <hr style={{ border: 0, borderTop: '1px solid rgba(0,0,0,0.08)', margin: 0 }} />
          <Section
            heading="Contact Information"
            testId="profile_contact"
            rows={[
              ['mobile_label', 'phone', shown.phoneNumber, 'profile_mobile'],
              ['presentAddress', 'pin', shown.presentAddress, 'profile_present_address'],
              ['permanentAddress', 'home', shown.nidAddress, 'profile_permanent_address'],
            ]}
          />
          <hr style={{ border: 0, borderTop: '1px solid rgba(0,0,0,0.08)', margin: 0 }} />
          <Section
            heading="ID Information"
            testId="profile_id"
            rows={[['nidNumber', 'card', shown.nidNumber, 'profile_nid']]}
          />
        </div>
      </div>
    </Skeleton>
  );
});
