/*
 * Takes the tenant's number as the first of the two steps of a rent request. Typing, the phone
 * book and a tap on a recent tenant all end in the same text controller, which belongs to
 * RequestRentController. The number is therefore not passed along with the route: the amounts
 * screen reads it from the controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ForFeature, type RecentContact } from '@/core/data/args/recent_contact_args';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { FormKey } from '@/core/presentation/components/form_key';
import { OverLayLoadingView } from '@/core/presentation/components/over_lay_loading_view';
import { StateStatus } from '@/core/status/state_status';
import { OpenPhonebook, RecentContacts } from '@/features/money_pipeline';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { RequestRentController } from '../controllers/request_rent_controller';

/** "/rentRequestContacts": the tenant's mobile number, typed, from the phone book or a recent tenant. */
export const RentRequestContactsScreen = observer(function RentRequestContactsScreen() {
  const controller = useController(RequestRentController);
  // The initializer keeps one key for as long as the screen is mounted; a new key on each render
  // would not be the one the number field was given before.
  const [formKey] = useState(() => new FormKey());
  const next = () => {
    // A number the form refuses keeps the user here. Nothing is sent at this step.
    if (formKey.validate()) void navigator.push('/requestRentTenant');
  };
  return (
    <OverLayLoadingView isLoading={controller.status === StateStatus.loading}>
      <div
        data-testid="rent_request_contacts_screen"
        style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <CommonAppbar title={t('request_rent')} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: units(16), padding: `${units(8)}px 0` }}>
          <div style={{ padding: `0 ${units(16)}px` }}>
            <OpenPhonebook
              formKey={formKey}
              args={{ label: t('mobile_label'), hint: t('mobile_hint'), numberController: controller.tenantController }}
            />
          </div>
          <RecentContacts<RecentContact>
            args={{
              feature: ForFeature.rentPay,
              // A tap only fills the field, replacing what was typed, and Next still has to
              // validate it. A contact without a number empties the field.
              onTap: (contact) => {
                controller.tenantController.text = contact.phoneNumber ?? '';
              },
            }}
          />
        </div>
        <div style={{ padding: units(16) }}>
          <CommonButton title={t('next_button')} testId="rent_contacts_next" onTap={next} width="100%" />
        </div>
      </div>
    </OverLayLoadingView>
  );
});
