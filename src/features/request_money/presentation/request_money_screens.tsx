/*
 * Draws the two steps of a new request: whom to ask, then how much. Both screens work on
 * `RequestMoneyController`, which carries number and name from the first to the second. Next on
 * the first screen only validates and moves on; Next on the second starts `confirmRequest`, which
 * leads to the post.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { FormKey } from '@/core/presentation/components/form_key';
import { getSvg } from '@/core/presentation/components/get_svg';
import { ShowArrowCardWidget } from '@/core/presentation/components/show_arrow_card_widget';
import { AmountEntryScreen, ForFeature, OpenPhonebook, RecentContacts } from '@/features/money_pipeline';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { RequestMoneyController } from './request_money_controller';

/** "/requestMoney": whom to ask, and the way to the request list. */
export const RequestMoneyScreen = observer(function RequestMoneyScreen({ code }: { code: unknown }) {
  const controller = useController(RequestMoneyController);
  // The state initialiser runs during the first render, so the code is set before the user can go
  // on. Redraws do not repeat it, and a later change of the `code` prop is not picked up.
  useState(() => controller.setArguments(code));
  // Kept in state so that the phonebook field and `next` share the same key through every redraw.
  const [formKey] = useState(() => new FormKey());
  // Input that fails validation keeps the user on this screen; nothing is sent at this step.
  const next = () => {
    if (formKey.validate()) void navigator.push('/requestAmount');
  };
  return (
    <div data-testid="request_money" style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CommonAppbar title={t('request_money')} />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: units(16),
          display: 'flex',
          flexDirection: 'column',
          gap: units(16),
        }}
      >
        <ShowArrowCardWidget
          title={t('request_list')}
          leading={getSvg('req_money', { width: units(48), height: units(48) })}
          onTap={() => void navigator.push('/requestList')}
          testId="open_request_list"
        />
        <OpenPhonebook
          args={{
            hint: t('mobile_label'),
            label: t('request_mobile_label'),
            numberController: controller.numberController,
            nameController: controller.nameController,
          }}
          formKey={formKey}
        />
        <RecentContacts
          args={{ feature: ForFeature.requestMoney, onTap: (contact) => controller.getNumber(contact) }}
        />
      </div>
      <div style={{ padding: units(16) }}>
        <CommonButton title={t('next_button')} testId="next_button" isLoading={controller.isLoading} onTap={next} />
      </div>
    </div>
  );
});

/** "/requestAmount": the amount of the request, over the same controller as the number screen. */
export const RequestAmountScreen = observer(function RequestAmountScreen() {
  // Needs the controller instance the number screen filled; a fresh one would have no receiver and
  // no code.
  const controller = useController(RequestMoneyController);
  // Two separate flags go to the entry screen: `nextDisabled` follows the amount text, `isRunning`
  // the flow in progress. The heading is empty when no name was given.
  return (
    <AmountEntryScreen
      title={t('request_money')}
      testId="request_amount"
      receiver={{
        icon: 'req_money',
        heading: controller.nameController.text,
        detail: controller.numberController.text,
      }}
      amountController={controller.amountController}
      quickAmounts={controller.quickAmounts}
      referenceController={controller.referenceController}
      referenceHint={t('reference_no')}
      isNextDisabled={controller.nextDisabled}
      isBusy={controller.runner.isRunning}
      onNext={() => void controller.confirmRequest()}
    />
  );
});
