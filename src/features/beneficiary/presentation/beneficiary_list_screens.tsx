/*
 * Draws the list of beneficiaries with its type chips and the profile of a single one. Both
 * screens work on the same list controller: tapping a card stores the record there, and the
 * profile renders that stored record. Deleting starts from a swipe or the Delete key on a card, or
 * from the profile's button, and all of these go through one confirmation dialog before the
 * controller is called. Loading shows as an overlay driven by the controller's status.
 */
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useRef, useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { getSvg } from '@/core/presentation/components/get_svg';
import { OverLayLoadingView } from '@/core/presentation/components/over_lay_loading_view';
import { CommonDialogue } from '@/core/presentation/dialogs/common_dialogue';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor, withOpacity } from '@/core/presentation/theme/color';
import { StateStatus } from '@/core/status/state_status';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import type { BeneficiaryInformationEntity } from '../domain/beneficiary_entities';
import { BeneficiaryListController, listCardNumber } from './beneficiary_list_controller';

/**
 * Translation key and tab index of each chip. The index is sent to changeTab and must match the
 * position in TAB_TYPES: 'card' has 2, and TAB_TYPES[2] is 'CARD'.
 */
const CHIPS: readonly [string, number][] = [
  ['all', 0],
  ['bank_account', 1],
  ['card', 2],
  ['mobile_banking', 3],
];

/** Asks before a delete; the list's dialog closes at once, the profile's stays while the delete runs. */
function confirmDelete(
  controller: BeneficiaryListController,
  record: BeneficiaryInformationEntity,
  fromProfile: boolean,
) {
  // The first callback belongs to cancelling and merely closes the dialog; the second one
  // confirms.
  CommonDialogue.showDialogue(
    t('cancel'),
    () => navigator.back(),
    () => {
      // The call runs up to its first await before returning, so the status is already loading
      // when the dialog closes on the next line.
      void controller.delete(record.beneficiaryType, record.id);
      // From the profile the dialog is left open, because a successful delete pops everything
      // above the list, the dialog included. From the list it is closed here without waiting for
      // the result.
      if (!fromProfile) navigator.back();
    },
    t('delete_beneficiary'),
    t('delete_beneficiary_title'),
    { isDismissible: fromProfile, subtitle: t('delete_beneficiary_subtitle', { name: record.nickName }) },
  );
}

/** A card that a swipe towards the start (beyond half its width, or flung) offers to delete; it always springs back. */
function BeneficiaryListCard({
  record,
  onTap,
  onSwiped,
}: {
  record: BeneficiaryInformationEntity;
  onTap: () => void;
  /**
   * Called for a swipe that went far or fast enough, and for the Delete key; it only asks for the
   * delete, so the card remains until the list is reloaded.
   */
  onSwiped: () => void;
}) {
  const { appColors } = useAppContext();
  // Horizontal offset in pixels, zero or negative.
  const [dx, setDx] = useState(0);
  // Where and when the press began and how wide the card was; null means no press is under way. A
  // ref is enough, as nothing drawn depends on it.
  const start = useRef<{ x: number; at: number; width: number } | null>(null);
  // Outlives the release on purpose: the browser fires click after pointerup, and the click
  // handler needs to know whether the pointer had been dragged.
  const moved = useRef(false);
  const down = (event: PointerEvent<HTMLButtonElement>) => {
    // A width of 0 is replaced by 1, so the half-width threshold used on release never becomes
    // zero.
    start.current = { x: event.clientX, at: event.timeStamp, width: event.currentTarget.offsetWidth || 1 };
    moved.current = false;
  };
  const move = (event: PointerEvent<HTMLButtonElement>) => {
    // Pointer moves also arrive while a mouse merely hovers; without a press they are ignored.
    if (!start.current) return;
    // Capped at 0, so dragging to the right does not move the card.
    const delta = Math.min(0, event.clientX - start.current.x);
    // Up to 8 pixels still count as a tap, which allows for a slightly unsteady finger.
    if (Math.abs(delta) > 8) moved.current = true;
    setDx(delta);
  };
  const up = (event: PointerEvent<HTMLButtonElement>) => {
    const from = start.current;
    // The press is ended and the card sent back first, whatever the swipe turns out to be; the
    // start values stay available in `from`.
    start.current = null;
    setDx(0);
    if (!from) return;
    const delta = event.clientX - from.x;
    // Pixels per millisecond, negative towards the left. The lower bound of 1 ms avoids a division
    // by zero when both events carry the same time stamp.
    const speed = delta / Math.max(event.timeStamp - from.at, 1);
    // For a card 300 wide, a release at -160 passes the half-width mark of -150. A release at -60
    // counts only as a fling: after 40 ms the speed is -1.5 and it passes, after 200 ms it is -0.3
    // and nothing happens. The minimum of 24 pixels keeps a quick twitch from counting.
    if (delta < -from.width / 2 || (delta < -24 && speed < -1)) onSwiped();
  };
  // The coloured layer with the icon lies still behind the button and shows as the button slides
  // away. The transition is on only at offset 0, so the card follows the finger directly but
  // glides back on release. `pan-y` leaves vertical scrolling to the browser and horizontal
  // movement to the handlers.
  return (
    <div style={{ position: 'relative', overflow: 'hidden', borderRadius: units(16) }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          background: cssColor(appColors.slot(ColorSlot.error)),
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          paddingRight: 16,
        }}
      >
        {getSvg('delete_icon', { width: 24, height: 24, color: 0xffffffff })}
      </div>
      <button
        type="button"
        data-testid={`beneficiary_card_${record.id}`}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={() => {
          // A cancelled press, for instance when the browser takes the gesture over for scrolling,
          // resets the card without judging it as a swipe.
          start.current = null;
          setDx(0);
        }}
        onClick={() => {
          // Swallows the click that follows a drag; otherwise a swipe would also open the profile.
          if (!moved.current) onTap();
        }}
        onKeyDown={(event) => {
          // Gives keyboard users the same question that a swipe raises.
          if (event.key === 'Delete') onSwiped();
        }}
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          width: '100%',
          cursor: 'pointer',
          position: 'relative',
          background: '#ffffff',
          padding: units(16),
          transform: `translateX(${dx}px)`,
          transition: dx === 0 ? 'transform 200ms' : 'none',
          touchAction: 'pan-y',
          display: 'flex',
          flexDirection: 'column',
          gap: units(4),
        }}
      >
        <span data-testid="beneficiary_card_name" style={{ fontWeight: 600 }}>
          {record.nickName ?? ''}
        </span>
        <span data-testid="beneficiary_card_number">{listCardNumber(record)}</span>
        <span data-testid="beneficiary_card_bank" style={{ opacity: 0.7 }}>
          {record.bankName ?? record.mfsType?.key ?? ''}
        </span>
      </button>
    </div>
  );
}

/** "/beneficiaryScreen": the chips, the beneficiaries of the chosen type and the add button. */
export const BeneficiaryListScreen = observer(function BeneficiaryListScreen() {
  const controller = useController(BeneficiaryListController);
  const { appColors } = useAppContext();
  // Before the first successful load there is no list, so the empty text is drawn, under the
  // overlay while loading.
  const records = controller.beneficiaryList?.data ?? [];
  // The add button passes the current tab index as route argument to the add screen. Cards are
  // keyed by record id, so their drag state stays with the right record when the list changes.
  return (
    <OverLayLoadingView isLoading={controller.status === StateStatus.loading}>
      <div data-testid="beneficiary_list_screen" style={{ minHeight: '100dvh', position: 'relative' }}>
        <CommonAppbar title={t('beneficiaryManagement')} />
        <div
          role="tablist"
          style={{
            display: 'flex',
            gap: units(8),
            height: units(48),
            overflowX: 'auto',
            padding: `0 ${units(16)}px`,
            borderRadius: `0 0 ${units(24)}px ${units(24)}px`,
            background: cssColor(withOpacity(appColors.slot(ColorSlot.primary), 0.08)),
          }}
        >
          {CHIPS.map(([key, tab]) => {
            // Read from the controller rather than kept locally, so the mark jumps back to the
            // first chip when a delete resets the tab.
            const selected = controller.tab === tab;
            return (
              <button
                key={key}
                type="button"
                role="tab"
                aria-selected={selected}
                data-testid={`beneficiary_chip_${tab}`}
                onClick={() => void controller.changeTab(tab)}
                style={{
                  all: 'unset',
                  cursor: 'pointer',
                  padding: `0 ${units(8)}px`,
                  whiteSpace: 'nowrap',
                  borderBottom: selected ? `2px solid ${cssColor(appColors.slot(ColorSlot.gradientEnd))}` : 'none',
                  color: selected ? cssColor(appColors.slot(ColorSlot.gradientEnd)) : undefined,
                }}
              >
                {t(key)}
              </button>
            );
          })}
        </div>
        <div style={{ padding: units(16), display: 'flex', flexDirection: 'column', gap: units(24) }}>
          {records.length === 0 ? (
            <p data-testid="beneficiary_empty" style={{ textAlign: 'center', marginTop: units(260) }}>
              {t('beneficiary_empty')}
            </p>
          ) : (
            records.map((record) => (
              <BeneficiaryListCard
                key={record.id}
                record={record}
                onTap={() => controller.select(record)}
                onSwiped={() => confirmDelete(controller, record, false)}
              />
            ))
          )}
        </div>
        <button
          type="button"
          aria-label={t('add_beneficiary')}
          data-testid="beneficiary_add"
          onClick={() => void navigator.push('/addBeneficiary', controller.tab)}
          style={{
            all: 'unset',
            cursor: 'pointer',
            position: 'fixed',
            right: units(24),
            bottom: units(24),
            width: units(48),
            height: units(48),
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: cssColor(appColors.slot(ColorSlot.primary)),
          }}
        >
          {getSvg('icon_add', { width: units(36), height: units(36) })}
        </button>
      </div>
    </OverLayLoadingView>
  );
});

/**
 * A label and its value in two columns of equal width; a long value is cut after two lines by the
 * WebKit line clamp, which needs the box display and the hidden overflow beside it.
 */
function Row({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div
      style={{
        display: 'flex',
        gap: units(12),
        padding: `${units(10)}px 0`,
        borderBottom: '1px solid rgba(0,0,0,0.08)',
      }}
    >
      <span style={{ flex: 1, opacity: 0.7, textAlign: 'end' }}>{label}</span>
      <span
        data-testid={testId}
        style={{ flex: 1, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
      >
        {value}
      </span>
    </div>
  );
}

/** "/beneficiaryProfile": the chosen beneficiary, with edit and delete. */
export const BeneficiaryInformationScreen = observer(function BeneficiaryInformationScreen() {
  const controller = useController(BeneficiaryListController);
  // Set by `select` before this route opens and cleared when this record is deleted; while it is
  // undefined only the app bar is drawn.
  const record = controller.selectedBeneficiary;
  // The number row takes the account number first and the mobile number second, so a wallet
  // without an account number shows its mobile number. The card number row appears only if both
  // are undefined. The branch row is left out when there is no branch, and the edit button hands
  // on just the id, from which the edit screen loads the record itself.
  return (
    <OverLayLoadingView isLoading={controller.status === StateStatus.loading}>
      <div data-testid="beneficiary_profile" style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <CommonAppbar title={t('beneficiary_profile')} />
        {record ? (
          <>
            <div
              style={{
                margin: `${units(80)}px ${units(16)}px 0`,
                padding: units(16),
                background: '#ffffff',
                borderRadius: units(16),
                flex: 1,
              }}
            >
              <Row label={t('name')} value={record.nickName} testId="profile_name" />
              <Row label={t('beneficiary_type')} value={record.beneficiaryType} testId="profile_type" />
              {record.beneficiaryType === 'MFS' ? (
                <Row label={t('mfs')} value={record.mfsFirstValue} testId="profile_mfs" />
              ) : (
                <Row label={t('bank_name')} value={record.bankName ?? ''} testId="profile_bank" />
              )}
              {record.branchName !== undefined ? (
                <Row label={t('branch_name')} value={record.branchName} testId="profile_branch" />
              ) : null}
              {record.accountNumber !== undefined || record.mobileNumber !== undefined ? (
                <Row
                  label={t('account_number')}
                  value={record.accountNumber ?? record.mobileNumber ?? ''}
                  testId="profile_number"
                />
              ) : (
                <Row label={t('card_number')} value={record.cardNumber ?? ''} testId="profile_card_number" />
              )}
            </div>
            <CommonButton
              title={t('edit_beneficiary')}
              testId="profile_edit"
              onTap={() => void navigator.push('/editBeneficiary', record.id)}
            />
            <CommonButton
              title={t('delete_beneficiary')}
              testId="profile_delete"
              isGradient={false}
              onTap={() => confirmDelete(controller, record, true)}
            />
          </>
        ) : null}
      </div>
    </OverLayLoadingView>
  );
});
