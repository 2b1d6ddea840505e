/*
 * Shows the customer's saved cards and lets one be made the receiving account. Two state holders
 * drive it: the card bloc supplies the list and its loading or error status, and the receiving
 * bloc carries out the choice. A tap goes from the tile through `onChoose` to an
 * `OnReceivingAccountSelected` event; the listener in the screen then answers the resulting status
 * with a snack bar or the success page. The loading overlay follows both holders.
 */
import { useEffect, useState } from 'react';
import { SuccessArgs } from '@/core/data/args/success_args';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CommonEmptyView } from '@/core/presentation/components/common_empty_view';
import { OverLayLoadingView } from '@/core/presentation/components/over_lay_loading_view';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { StateStatus } from '@/core/status/state_status';
import { CardBloc, type CardEntity, GetCardsEvent } from '@/features/card';
import { units } from '@/res/scale/measurement';
import { useBlocListener, useBlocState } from '@/toolkit/bloc';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { OnReceivingAccountSelected, ReceivingBloc } from './receiving_bloc';

/** The last four digits of a stored card number ("4111********1111" shows "•••• 1111"). */
function maskedNumber(card: CardEntity): string {
  // Removing everything but digits also removes the mask: "4111********1111" becomes "41111111",
  // whose last four are "1111". With fewer than four digits left the result is empty, so the tile
  // shows no partial number.
  const digits = (card.cardNumber ?? '').replace(/\D/g, '');
  return digits.length >= 4 ? `•••• ${digits.slice(-4)}` : '';
}

function CardTile({ card, onChoose }: { card: CardEntity; onChoose: (cardId: number) => void }) {
  // The id may be missing. Such a card is still listed, but its button is disabled, and the check
  // in `onClick` also narrows the type to the number `onChoose` needs. Both compare with null and
  // undefined, so an id of 0 would still count as present.
  const { cardId } = card;
  const kind = card.isCreditCard ? t('receiving_credit_card') : t('receiving_debit_card');
  return (
    <li style={{ listStyle: 'none' }}>
      <button
        type="button"
        data-testid={`receiving_card_${cardId ?? 'none'}`}
        disabled={cardId === null || cardId === undefined}
        aria-current={card.default ? 'true' : undefined}
        onClick={() => cardId !== null && cardId !== undefined && onChoose(cardId)}
        style={{
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          gap: units(12),
          padding: units(14),
          border: `${card.default ? 2 : 1}px solid ${card.default ? '#267166' : '#d0d5dd'}`,
          borderRadius: units(12),
          background: '#ffffff',
          font: 'inherit',
          textAlign: 'left',
        }}
      >
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: units(4) }}>
          <strong>{card.cardNickname || card.cardType || kind}</strong>
          <span>
            {kind} {card.cardType ? `· ${card.cardType}` : ''} {maskedNumber(card)}
          </span>
          {card.bankName ? <span style={{ color: '#6b7079' }}>{card.bankName}</span> : null}
        </span>
        {card.default ? (
          <span data-testid="receiving_current" style={{ color: '#267166', fontWeight: 600 }}>
            {t('receiving_current_card')}
          </span>
        ) : null}
      </button>
    </li>
  );
}

/** The app-wide card state holder: built on first use outside any route, it lives for the run. */
function useCardBloc(): CardBloc {
  // The state initializer keeps the lookup to the component's mount; later renders reuse the same
  // bloc.
  const [bloc] = useState(() => Get.outsideRoutes(() => Get.find(CardBloc)));
  return bloc;
}

/** The saved cards of the card feature; a tap makes the card the receiving account. */
function CardBody({ onChoose }: { onChoose: (cardId: number) => void }) {
  const cards = useCardBloc();
  const state = useBlocState(cards);
  // The bloc outlives the screen and may hold lists from an earlier visit, so the cards are
  // requested again on each mount.
  useEffect(() => cards.add(new GetCardsEvent()), [cards]);
  // Debit cards come first, then credit cards, and a missing list counts as empty: two debit cards
  // and no credit list give two tiles. The "no saved cards" text therefore needs both to be empty.
  const list = [...(state.debitCardList ?? []), ...(state.creditCardList ?? [])];
  return (
    <div
      data-testid="card_body"
      style={{ padding: units(16), display: 'flex', flexDirection: 'column', gap: units(12) }}
    >
      <h1 style={{ fontSize: units(20), margin: 0 }}>{t('receivingAccount')}</h1>
      {state.status === StateStatus.error ? (
        <div data-testid="receiving_cards_failed" style={{ display: 'flex', flexDirection: 'column', gap: units(8) }}>
          <p style={{ margin: 0 }}>{t('receiving_cards_failed')}</p>
          <CommonButton title={t('try_again')} onTap={() => cards.add(new GetCardsEvent())} testId="receiving_retry" />
        </div>
      ) : state.status === StateStatus.success && list.length === 0 ? (
        <CommonEmptyView message={t('receiving_no_cards')} />
      ) : state.status === StateStatus.success ? (
        <>
          <p style={{ margin: 0 }}>{t('receiving_choose_card')}</p>
          <ul style={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: units(10) }}>
            {list.map((card, i) => (
              <CardTile key={card.cardId ?? `card-${i}`} card={card} onChoose={onChoose} />
            ))}
          </ul>
        </>
      ) : null}
    </div>
  );
}

/** "/receivingAccount": the saved cards; a chosen card becomes the receiving account, then the success page. */
export function ReceivingAccountScreen() {
  const bloc = useController(ReceivingBloc);
  const state = useBlocState(bloc);
  const cardState = useBlocState(useCardBloc());
  // The receiving bloc follows an error at once with initial, which still carries the message.
  // Reacting to the status and not to the message keeps it to one snack bar per refusal.
  useBlocListener(bloc, (next) => {
    if (next.status === StateStatus.error) {
      failureDisplay.showErrorSnackBar(next.errorMessage ?? t('common_error_message'), t('error'));
      return;
    }
    if (next.status !== StateStatus.success) return;
    // `offNamed` puts the hub in the success page's place, so going back from the hub does not
    // lead to the success page again.
    void navigator.push('/successScreen', new SuccessArgs('', '', '', () => void navigator.offNamed('/mainLayout')));
  });
  // While the cards load, the body shows only its heading; while a choice is being sent, the list
  // stays in place under the overlay.
  const loading = state.status === StateStatus.loading || cardState.status === StateStatus.loading;
  return (
    <div data-testid="receiving_account_screen" style={{ minHeight: '100dvh' }}>
      <CommonAppbar title="" />
      <OverLayLoadingView isLoading={loading}>
        <main style={{ overflowY: 'auto' }}>
          <CardBody onChoose={(cardId) => bloc.add(new OnReceivingAccountSelected(cardId))} />
        </main>
      </OverLayLoadingView>
    </div>
  );
}
