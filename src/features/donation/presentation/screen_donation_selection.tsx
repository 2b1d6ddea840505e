/*
 * Lets the customer pick an organisation and hands the choice to the amount screen. The controller
 * is started with the route argument after the first render and supplies the dropdown items, the
 * saved payees and the state of Next. A pick goes back through `changeCharityAccount`, and Next
 * packs the selection and the transaction code into the `DonationArgs` that "/donationData"
 * receives.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppDropdownFormField } from '@/core/presentation/components/app_dropdown_form_field';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { NetworkImage } from '@/core/presentation/components/network_image';
import type { SavedPayee } from '@/features/money_pipeline';
import { SavedPayeeTile, SavedTransactionWidget } from '@/features/money_pipeline';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { DonationArgs } from '../domain/donation_args';
import { DonationContactController } from './donation_contact_controller';

/**
 * Defined outside the component, so every render passes the same function reference to the saved
 * list.
 */
export const savedDonationItemBuilder = (item: SavedPayee) => <SavedPayeeTile item={item} />;

/** "/donationAccountSelection": the charity chosen from the server's list; Next opens the amount screen. */
export const ScreenDonationSelection = observer(function ScreenDonationSelection({ arg }: { arg: unknown }) {
  const controller = useController(DonationContactController);
  // The initializer runs once per mounted screen. A key built directly in the body would be a new
  // object on each render, and the form would lose its link to the earlier one.
  const [formKey] = useState(() => new FormKey());
  // Runs again if `arg` changes, so `start` has to cope with more than one call on the same
  // controller.
  useEffect(() => controller.start(arg), [controller, arg]);
  // May be unset, for instance on a render before `start` has run; the saved list is then left out
  // while the dropdown still shows.
  const saved = controller.savedController;
  return (
    <div
      data-testid="donation_selection_screen"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}
    >
      <CommonAppbar title={t('make_donation')} />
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
        <Form formKey={formKey}>
          <AppDropdownFormField
            items={controller.charityAccounts}
            label={t('select_organization_label')}
            hint={t('select_organization_label')}
            validator={(item) => (item ? null : t('select_organization_empty'))}
            onChanged={(item) => controller.changeCharityAccount(item)}
            itemLabel={(item) => item.name}
            imageBuilder={(item) => (
              <NetworkImage
                url={item.image}
                fit="contain"
                style={{ width: units(24), height: units(24) }}
                fallback={null}
              />
            )}
            testId="organization_dropdown"
          />
        </Form>
        {saved ? (
          <SavedTransactionWidget controller={saved} builder={savedDonationItemBuilder} onTap={() => {}} />
        ) : null}
      </div>
      <div style={{ padding: units(16) }}>
        <CommonButton
          title={t('next_button')}
          testId="next_button"
          isDisabled={controller.isNextDisabled}
          onTap={() =>
            void navigator.push('/donationData', new DonationArgs(controller.selected, controller.transactionCode))
          }
        />
      </div>
    </div>
  );
});
