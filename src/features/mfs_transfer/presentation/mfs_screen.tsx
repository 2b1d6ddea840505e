import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppDropdownFormField } from '@/core/presentation/components/app_dropdown_form_field';
import { CommonAmountField } from '@/core/presentation/components/common_amount_field';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { Skeleton } from '@/core/presentation/components/skeleton';
import { digitsOnly } from '@/core/presentation/components/text_input_formatter';
import { MobileValidation } from '@/core/presentation/validators/mobile_validation';
import { DECIMAL_AMOUNT } from '@/core/utils/typed_amount';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import type { MfsType } from '../domain/mfs_type';
import { MfsController } from './mfs_controller';

/** "/mfsListScreen": a transfer to another mobile wallet. */
export const MfsScreen = observer(function MfsScreen({ code }: { code: unknown }) {
  const controller = useController(MfsController);
  useState(() => controller.setArguments(code));
  const [formKey] = useState(() => new FormKey());
  const types = controller.mfsTypes;
  const transfer = () => {
    if (formKey.validate()) void controller.getMfsCharge();
  };
  return (
    <div data-testid="mfs_screen" style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CommonAppbar title={t('mfs_transfer')} />
      <div style={{ flex: 1, overflowY: 'auto', padding: units(16) }}>
        <Skeleton enabled={!types}>
          <Form formKey={formKey}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: units(16) }}>
              {types ? (
                <AppDropdownFormField<MfsType>
                  items={types}
                  label={t('mobile_wallet_type')}
                  hint={t('mobile_wallet')}
                  itemLabel={(type) => type.mfs}
                  validator={(type) => (type ? null : t('mobile_wallet_type_empty'))}
                  onChanged={(type) => controller.changeMfsType(type)}
                  testId="mfs_type_dropdown"
                />
              ) : (
                <div data-skeleton-block="" style={{ height: units(56) }} />
              )}
              <CustomTextField
                controller={controller.numberController}
                label={t('mfsWalletNumber')}
                hint={t('mfsWalletNumberHints')}
                keyboardType="number"
                maxLength={11}
                inputFormatters={[digitsOnly]}
                validator={(text) => new MobileValidation(text).getValidation()}
                testId="mfs_number_input"
              />
              <CommonAmountField
                controller={controller.amountController}
                quickAmounts={controller.quickAmounts}
                rules={DECIMAL_AMOUNT}
                testId="amount_input"
              />
            </div>
          </Form>
        </Skeleton>
      </div>
      <div style={{ padding: units(16) }}>
        <CommonButton
          title={t('mfs_transfer_button')}
          testId="mfs_transfer_button"
          isDisabled={!controller.isAmountEntered}
          isLoading={controller.runner.isRunning}
          onTap={transfer}
        />
      </div>
    </div>
  );
});
