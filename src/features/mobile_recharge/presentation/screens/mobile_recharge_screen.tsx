/*
 * Draws the top-up form and forwards taps to MobileRechargeController, which holds the field text,
 * the choices and the loading state. Two sources can fill the form: recent contacts and saved
 * top-ups are each turned into a RechargeModel and end in handleRechargeTap, so both overwrite the
 * same fields. Operator tiles and type chips write straight to the controller, and the observer
 * components redraw from it. Proceed hands the controller a validation callback, and the money
 * flow starts there, not here. The module also re-exports registerMobileRecharge beside the
 * screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ForFeature, type RecentContact } from '@/core/data/args/recent_contact_args';
import { CommonAmountField } from '@/core/presentation/components/common_amount_field';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { LegalLinksSentence } from '@/core/presentation/components/legal_links_sentence';
import { Skeleton } from '@/core/presentation/components/skeleton';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor, withOpacity } from '@/core/presentation/theme/color';
import { StateStatus } from '@/core/status/state_status';
import {
  OpenPhonebook,
  RecentContacts,
  SavedTransactionController,
  SavedTransactionWidget,
} from '@/features/money_pipeline';
import { assetUrl } from '@/res/drawable/app_drawable';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import type { PostRechargeRequest } from '../../data/models/post_recharge_request';
import { SAVED_TOP_UPS } from '../../mobile_recharge_registrations';

export { registerMobileRecharge } from '../../mobile_recharge_registrations';

import { MobileRechargeController } from '../controllers/mobile_recharge_controller';
import { getOperatorIcon, isPostpaid, isPrepaid, type RechargeModel } from '../controllers/recharge_rules';

/**
 * Plain strings, so a caller can name a page without loading the content module, whose own enum
 * exists at run time only after the import below.
 */
type LegalPage = 'policy' | 'terms' | 'faq';

/** Opens a legal page of the top-up; the content code loads on the first tap. */
function openTopUpPage(page: LegalPage): void {
  // Nothing waits for this chain, so the catch at its end is where a failure surfaces: a chunk
  // that cannot be loaded shows the same error snack bar as a page call that throws.
  import('@/features/content')
    .then(({ ContentService, ContentFeatureType }) => {
      const feature = ContentFeatureType.customerTopUp;
      // Returned rather than just called: if the service gives a promise, its rejection then
      // reaches the catch too.
      if (page === 'policy') return ContentService.getPolicy(feature);
      if (page === 'terms') return ContentService.getTerms(feature);
      return ContentService.getFAQ(feature);
    })
    .catch(() => failureDisplay.showErrorSnackBar(t('common_error_message'), t('error')));
}

/**
 * Carries no amount, so handleRechargeTap empties the amount field instead of leaving an earlier
 * figure beside a new number. A contact without operatorType sets the type to an empty string:
 * neither chip is lit and the hint asks for a type once an operator is chosen.
 */
const fromContact = (contact: RecentContact): RechargeModel => ({
  phone: contact.phoneNumber,
  name: contact.name,
  operatorId: contact.operatorId,
  operatorType: contact.operatorType,
});

/**
 * The empty name clears the note field, so text left from a contact tapped earlier does not travel
 * with this top-up. The amount stays a Money value here; the controller turns it into field text,
 * 5000 poisa becoming "50".
 */
const fromSaved = (saved: PostRechargeRequest): RechargeModel => ({
  phone: saved.phone,
  name: '',
  operatorId: saved.operatorId,
  operatorType: saved.rechargeType,
  amount: saved.amount,
});

/**
 * Reads operatorsShown, so it has tiles to draw before the server answers. A tap on a built-in
 * tile stores its id, for example 2 for ROBI; when the real list arrives the choice survives if
 * that list holds id 2, and is dropped otherwise.
 */
const OperatorRow = observer(function OperatorRow({ controller }: { controller: MobileRechargeController }) {
  const { appColors } = useAppContext();
  const primary = appColors.slot(ColorSlot.primary);
  return (
    <div
      data-testid="operator_row"
      style={{ display: 'flex', gap: units(12), overflowX: 'auto', padding: `${units(4)}px 0` }}
    >
      {controller.operatorsShown.data.map((operator, index) => {
        // The undefined check matters because selectedOperator starts as undefined: without it, an
        // operator that came without an id would look chosen before anyone tapped it.
        const selected = operator.id !== undefined && operator.id === controller.selectedOperator;
        // The border is 2px in both states and merely turns transparent when unselected, so
        // choosing a tile does not shift its neighbours.
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole
            key={index}
            type="button"
            data-testid={`operator_${operator.type ?? index}`}
            aria-pressed={selected}
            aria-label={operator.type ?? ''}
            onClick={() => controller.operatorIdChange(operator.id)}
            style={{
              flex: '0 0 auto',
              width: units(66),
              height: units(66),
              display: 'grid',
              placeItems: 'center',
              borderRadius: units(12),
              background: withOpacity(primary, 0.1),
              border: `2px solid ${selected ? cssColor(primary) : 'transparent'}`,
              cursor: 'pointer',
              padding: 0,
            }}
          >
            <img src={assetUrl(getOperatorIcon(operator.type))} alt="" width={units(54)} height={units(54)} />
          </button>
        );
      })}
    </div>
  );
});

/**
 * Selection goes through isPrepaid and isPostpaid rather than comparing strings, because
 * rechargeType varies in spelling: it starts as "prepaid", a chip writes "PREPAID", and a filled
 * form may bring "pre-paid". All three light the first chip.
 */
const TypeChips = observer(function TypeChips({ controller }: { controller: MobileRechargeController }) {
  const { appColors } = useAppContext();
  const primary = cssColor(appColors.slot(ColorSlot.primary));
  const chip = (key: string, type: 'PREPAID' | 'POSTPAID', selected: boolean) => (
    <button
      type="button"
      data-testid={`recharge_type_${type}`}
      aria-pressed={selected}
      onClick={() => controller.setRechargeType(type)}
      style={{
        flex: 1,
        padding: units(10),
        borderRadius: units(24),
        background: '#ffffff',
        border: `1px solid ${selected ? primary : '#d0d0d0'}`,
        color: selected ? cssColor(strongPrimary) : '#000000',
        fontWeight: 600,
        cursor: 'pointer',
      }}
    >
      {t(key)}
    </button>
  );
  return (
    <div style={{ display: 'flex', gap: units(12) }}>
      {chip('prepaid', 'PREPAID', isPrepaid(controller.rechargeType))}
      {chip('Postpaid', 'POSTPAID', isPostpaid(controller.rechargeType))}
    </div>
  );
});

/**
 * The fallback uses || so that an empty phone, not just a missing one, shows the placeholder text.
 */
function SavedTopUp({ item }: { item: PostRechargeRequest }) {
  return (
    <div
      style={{
        margin: `0 ${units(16)}px`,
        padding: units(12),
        borderRadius: units(12),
        background: '#ffffff',
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
      }}
    >
      <div style={{ fontWeight: 600 }}>{item.phone || 'NO PHONE NUMBER'}</div>
      <div>{item.amount.formattedWithSymbol}</div>
    </div>
  );
}

/** "/mobileRecharge": recharge a prepaid or postpaid number of any operator from the wallet. */
export const MobileRechargeScreen = observer(function MobileRechargeScreen() {
  const controller = useController(MobileRechargeController);
  // The tag picks the saved-transaction controller registered for top-ups. The cast supplies the
  // item type, which the class passed as a value cannot carry, so SAVED_TOP_UPS and
  // PostRechargeRequest have to stay matched.
  const saved = useController(SavedTransactionController, {
    tag: SAVED_TOP_UPS,
  }) as SavedTransactionController<PostRechargeRequest>;
  // Created in a state initialiser so the same key object lasts for the life of the screen;
  // proceed must validate through the very keys handed to the fields. The phone number has its own
  // key because it sits outside the amount's Form.
  const [formKey] = useState(() => new FormKey());
  const [phoneKey] = useState(() => new FormKey());
  // True on the first fetch and again on each retry. It covers the phone, type and amount fields
  // with skeletons, while the operator row stays outside them and remains tappable.
  const loading = controller.status === StateStatus.loading;
  // The controller calls this callback last, after checking that Proceed is enabled and no fee
  // lookup is running. The array is built before every() looks at it; joining the calls with &&
  // would skip the amount check whenever the phone failed.
  const proceed = () => {
    // Both checks run, so each field shows its message.
    void controller.getTopUpCharge(() => [phoneKey.validate(), formKey.validate()].every(Boolean));
  };
  return (
    <div data-testid="mobile_recharge_screen" style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppbar title={t('mobile_recharge')} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: units(16), paddingBottom: units(16) }}>
        <div
          style={{
            margin: `${units(8)}px ${units(16)}px 0`,
            padding: units(16),
            background: '#ffffff',
            borderRadius: units(16),
            display: 'flex',
            flexDirection: 'column',
            gap: units(16),
          }}
        >
          <Skeleton enabled={loading}>
            <OpenPhonebook
              formKey={phoneKey}
              args={{
                label: t('mobile_hint'),
                hint: t('mobile_label'),
                numberController: controller.phoneController,
                nameController: controller.noteController,
              }}
            />
          </Skeleton>
          <OperatorRow controller={controller} />
          {controller.operatorsFailed ? (
            <div
              data-testid="operators_failed"
              style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: units(8) }}
            >
              <span>
                {t(controller.operatorsFailed === 'empty' ? 'recharge_no_operators' : 'common_error_message')}
              </span>
              <button
                type="button"
                data-testid="operators_retry"
                onClick={() => void controller.fetchOperators()}
                style={{
                  color: cssColor(strongPrimary),
                  background: 'none',
                  border: 0,
                  cursor: 'pointer',
                  fontWeight: 600,
                }}
              >
                {t('try_again')}
              </button>
            </div>
          ) : null}
          <Skeleton enabled={loading}>
            <TypeChips controller={controller} />
            <Form formKey={formKey}>
              <CommonAmountField
                controller={controller.amountController}
                rules={controller.amountRules}
                quickAmounts={controller.quickAmounts}
                testId="recharge_amount_field"
              />
            </Form>
          </Skeleton>
        </div>
        <SavedTransactionWidget
          controller={saved}
          builder={(item) => <SavedTopUp item={item} />}
          onTap={(item) => controller.handleRechargeTap(fromSaved(item))}
        />
        <RecentContacts<RechargeModel>
          args={{
            feature: ForFeature.topUp,
            title: t('recent_contract'),
            toItem: fromContact,
            // The model was already converted by toItem above, whereas the saved list converts its
            // item at the moment of the tap. If its operatorId is not in the server's list, no
            // tile is marked, Proceed stays disabled and the hint asks for an operator.
            onTap: (model) => controller.handleRechargeTap(model),
          }}
        />
        <div style={{ padding: `0 ${units(16)}px` }}>
          <LegalLinksSentence
            onPrivacy={() => openTopUpPage('policy')}
            onTerms={() => openTopUpPage('terms')}
            onFaq={() => openTopUpPage('faq')}
          />
        </div>
      </div>
      <div style={{ padding: units(16), position: 'sticky', bottom: 0, background: 'inherit' }}>
        {controller.proceedHint ? (
          <p
            data-testid="recharge_proceed_hint"
            role="status"
            style={{ margin: `0 0 ${units(8)}px`, textAlign: 'center' }}
          >
            {controller.proceedHint}
          </p>
        ) : null}
        <CommonButton
          title={t('proceed')}
          testId="recharge_proceed"
          isDisabled={!controller.isProceedEnabled}
          isLoading={controller.isFeeLoading}
          onTap={proceed}
          width="100%"
        />
      </div>
    </div>
  );
});
