/*
 * Lets the customer choose a receiver in four ways that end in the same controller. The phone book
 * and the number field share the controller's two text fields, a recent contact fills only the
 * number, and both wait for Next, which validates the form first. A saved transfer skips Next and
 * opens the amount screen at once.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { FormKey } from '@/core/presentation/components/form_key';
import { LegalLinksSentence } from '@/core/presentation/components/legal_links_sentence';
import type { SavedFundTransactions } from '@/core/presentation/components/saved_fund_transactions';
import { savedFundTransactions } from '@/core/presentation/components/saved_fund_transactions_tile';
import { ContentFeatureType, ContentService } from '@/features/content';
import {
  ForFeature,
  OpenPhonebook,
  RecentContacts,
  SavedTransactionController,
  SavedTransactionWidget,
} from '@/features/money_pipeline';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { SEND_MONEY_SAVED_TAG } from '../send_money_registrations';
import { SendMoneyContactsController } from './send_money_contacts_controller';

const feature = ContentFeatureType.customerSendMoney;

/** "/sendMoneyContacts": the receiver by number, phone book, recent contact or saved transfer. */
export const ZunoContacts = observer(function ZunoContacts({ code }: { code: unknown }) {
  const controller = useController(SendMoneyContactsController);
  // The tag must be the one `registerSendMoney` registered the list under. The cast names the item
  // type, which matches the `SavedFundTransactions.fromJson` given there.
  const saved = useController(SavedTransactionController, {
    tag: SEND_MONEY_SAVED_TAG,
  }) as SavedTransactionController<SavedFundTransactions>;
  // A state initializer runs at mount and not on re-renders, so the code is set before a tap can
  // navigate. A new `code` for a screen that is already mounted isn't taken over.
  useState(() => controller.setArguments(code));
  // Kept in state so that the number form and `next` share one key across renders; a fresh key per
  // render would lose the link between them.
  const [formKey] = useState(() => new FormKey());
  const next = () => {
    if (formKey.validate()) controller.navigateToDetails();
  };
  return (
    <div data-testid="send_money_contacts" style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CommonAppbar title={t('app_feature_send_money')} />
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
        <OpenPhonebook
          args={{
            hint: t('mobile_hint'),
            label: t('mobile_label'),
            numberController: controller.numberController,
            nameController: controller.nameController,
          }}
          formKey={formKey}
        />
        <SavedTransactionWidget
          controller={saved}
          builder={(item: SavedFundTransactions) => savedFundTransactions(item, item.toAccount ?? '')}
          onTap={(item: SavedFundTransactions) => controller.getListData(item)}
        />
        <RecentContacts
          args={{
            feature: ForFeature.sendMoney,
            // Writes the number only and stays on the screen, so Next still validates it. With no
            // picked name, `navigateToDetails` passes the number as the name too.
            onTap: (contact) => {
              controller.numberController.text = contact.phoneNumber ?? '';
            },
          }}
        />
        <LegalLinksSentence
          onPrivacy={() => void ContentService.getPolicy(feature)}
          onTerms={() => void ContentService.getTerms(feature)}
          onFaq={() => void ContentService.getFAQ(feature)}
        />
      </div>
      <div style={{ padding: units(16) }}>
        <CommonButton title={t('next_button')} testId="next_button" onTap={next} />
      </div>
    </div>
  );
});
