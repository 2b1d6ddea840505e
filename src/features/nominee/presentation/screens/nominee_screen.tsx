/*
 * Shows the account's nominee as the controller holds it, under a tile whose tap depends on
 * whether a nominee exists. Without one, the tile leads to /updateNominee, where the adding flow
 * starts; with one, it stays on this screen and shows a message. The screen keeps no state of its
 * own: it reads the controller while rendering, and as an observer it redraws when observables
 * read there change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { getSvg } from '@/core/presentation/components/get_svg';
import { OverLayLoadingView } from '@/core/presentation/components/over_lay_loading_view';
import { showErrorSnackBar } from '@/core/presentation/dialogs/show_error_snack_bar';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor, withOpacity } from '@/core/presentation/theme/color';
import { StateStatus } from '@/core/status/state_status';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { NomineeController } from '../controllers/nominee_controller';

/**
 * Path data for DetailRow, drawn in a 24 by 24 view box. The record accepts any string as a key,
 * so a misspelt icon name still compiles; the lookup then gives undefined and the row shows an
 * empty picture.
 */
const icons: Record<string, string> = {
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0 2c-3 0-8 1.5-8 4.5V20h16v-1.5c0-3-5-4.5-8-4.5Z',
  card: 'M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 14H4v-6h16v6Zm0-10H4V6h16v2Z',
  cake: 'M12 6a2 2 0 0 0 2-2c0-.4-.1-.7-.3-1L12 0l-1.7 3c-.2.3-.3.6-.3 1a2 2 0 0 0 2 2Zm6 3h-5V7h-2v2H6a3 3 0 0 0-3 3v9a1 1 0 0 0 1 1h16a1 1 0 0 0 1-1v-9a3 3 0 0 0-3-3Z',
  people:
    'M16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm-8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm0 2c-2.3 0-7 1.2-7 3.5V19h14v-2.5C15 14.2 10.3 13 8 13Zm8 0h-1c1.2.8 2 1.9 2 3.5V19h6v-2.5c0-2.3-4.7-3.5-7-3.5Z',
  phone:
    'M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.2c1.1.4 2.3.6 3.6.6a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.3.2 2.5.6 3.6a1 1 0 0 1-.3 1l-2.2 2.2Z',
};

/**
 * Draws one line of the nominee card: the icon on the left, the grey label and the value stacked
 * beside it. Its colours are fixed here, so it needs no app context.
 */
function DetailRow({
  icon,
  label,
  value,
  testId,
}: {
  /**
   * Has to be a key of icons; the type does not enforce it.
   */
  icon: string;
  label: string;
  /**
   * Undefined is accepted: the row then keeps its label and shows an empty value. A row that
   * should vanish without a value has to be left out by the caller, as the phone row is.
   */
  value: string | undefined;
  /**
   * Goes on the value's span and not on the whole row, so a lookup by this id finds the value
   * without its label.
   */
  testId: string;
}): ReactNode {
  // The path is stroked and not filled, so the shapes appear as outlines. The stroke width is in
  // view-box units and scales with the icon: at a drawn size of 20 px the line is 1.6 × 20 / 24,
  // about 1.33 px.
  return (
    <div style={{ display: 'flex', gap: units(12), alignItems: 'center', padding: `${units(8)}px 0` }}>
      <svg width={units(20)} height={units(20)} viewBox="0 0 24 24" aria-hidden="true">
        <path d={icons[icon]} fill="none" stroke="#6b7079" strokeWidth={1.6} />
      </svg>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: units(12), color: '#6b7079' }}>{label}</span>
        <span data-testid={testId} style={{ fontSize: units(14), fontWeight: 600 }}>
          {value ?? ''}
        </span>
      </div>
    </div>
  );
}

/** "/nomineeScreen": the account nominee, or the way to add one; a saved nominee is changed only by the hotline. */
export const NomineeScreen = observer(function NomineeScreen() {
  const controller = useController(NomineeController);
  const { appColors } = useAppContext();
  // Kept as the slot gives it, because getSvg and withOpacity take it in that form; the heading's
  // colour goes through cssColor before it is used as a style.
  const primary = appColors.slot(ColorSlot.primary);
  // Both are read during render, so the observer tracks them. onTile therefore acts on the
  // hasNominee value of the render that drew the tile.
  const { hasNominee, nominee } = controller;
  const onTile = () => {
    // The early return keeps the two cases apart. Without it, a user who has no nominee would open
    // the adding flow and also be told that one is already registered.
    if (!hasNominee) {
      void navigator.push('/updateNominee');
      return;
    }
    // The message says that a nominee is registered, that it cannot be changed at the moment, and
    // that changes go through the hotline; the title means "nominee change".
    showErrorSnackBar(
      'বর্তমানে আপনার নমিনি তথ্য নিবন্ধিত রয়েছে। নিয়ম অনুযায়ী এই মুহূর্তে পরিবর্তন করা সম্ভব নয়। তথ্য পরিবর্তনের জন্য অনুগ্রহ করে আমাদের হটলাইনে যোগাযোগ করুন।',
      { title: 'নমিনি পরিবর্তন' },
    );
  };
  // The loading view wraps the tile and the card but leaves the app bar outside. With a nominee
  // the tile's icon turns grey, yet the button stays enabled, since the tap has to bring up the
  // message. The card needs both hasNominee and nominee: the second check also narrows the type
  // for the field reads below. An empty or absent phone number drops its row.
  return (
    <div
      data-testid="nominee_screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f4f5f7' }}
    >
      <CommonAppbar title={t('updateNominee')} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <OverLayLoadingView isLoading={controller.status === StateStatus.loading}>
          <div style={{ padding: units(16), display: 'flex', flexDirection: 'column', gap: units(16) }}>
            <button
              type="button"
              data-testid="nominee_update_tile"
              onClick={onTile}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: units(12),
                width: '100%',
                padding: units(16),
                border: 0,
                borderRadius: units(12),
                background: '#ffffff',
                font: 'inherit',
                textAlign: 'start',
                cursor: 'pointer',
              }}
            >
              {getSvg('assets/svgs/lab_profile.svg', {
                width: units(48),
                height: units(48),
                color: hasNominee ? 'rgba(0,0,0,0.38)' : primary,
              })}
              <span style={{ flex: 1, fontWeight: 600 }}>{t('updateNominee')}</span>
              {getSvg('assets/svgs/forward.svg', { width: units(24), height: units(24) })}
            </button>
            {hasNominee && nominee ? (
              <section
                data-testid="nominee_card"
                style={{ background: '#ffffff', borderRadius: units(12), padding: units(16) }}
              >
                <div style={{ display: 'flex', alignItems: 'center', gap: units(10) }}>
                  <span
                    style={{
                      padding: units(6),
                      borderRadius: units(8),
                      background: withOpacity(primary, 0.1),
                      display: 'inline-flex',
                    }}
                  >
                    {getSvg('assets/svgs/lab_profile.svg', { width: units(24), height: units(24), color: primary })}
                  </span>
                  <h2
                    style={{
                      margin: 0,
                      fontSize: units(16),
                      fontWeight: 700,
                      color: cssColor(appColors.slot(ColorSlot.heading)),
                    }}
                  >
                    নমিনি তথ্য
                  </h2>
                </div>
                <hr style={{ border: 0, borderTop: '1px solid rgba(0,0,0,0.08)', margin: `${units(12)}px 0` }} />
                <DetailRow icon="person" label="নাম" value={nominee.name} testId="nominee_name" />
                <DetailRow icon="card" label="জাতীয় পরিচয় পত্র নং" value={nominee.nidNumber} testId="nominee_nid" />
                <DetailRow icon="cake" label="জন্ম তারিখ" value={nominee.birthDate} testId="nominee_birth_date" />
                <DetailRow icon="people" label="সম্পর্ক" value={nominee.relation} testId="nominee_relation" />
                {nominee.phoneNumber ? (
                  <DetailRow icon="phone" label="মোবাইল নং" value={nominee.phoneNumber} testId="nominee_phone" />
                ) : null}
              </section>
            ) : null}
          </div>
        </OverLayLoadingView>
      </div>
    </div>
  );
});
