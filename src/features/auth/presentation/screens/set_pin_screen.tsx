/*
 * Lets the customer choose a PIN and repeat it, with both texts held by the SetPinController. The
 * button sits in the scaffold's bottom slot outside the Form, so formKey is what connects its tap
 * to the two fields. Submission passes two gates: the controller's isPinMatched must enable the
 * button, and both field validators must then accept.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AuthPinField } from '@/core/presentation/components/auth_fields';
import { AuthScaffold } from '@/core/presentation/components/auth_scaffold';
import { CommonButton } from '@/core/presentation/components/common_button';
import { customSpace } from '@/core/presentation/components/custom_space';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { IntroHeader } from '@/core/presentation/components/intro_header';
import { Pin } from '@/core/presentation/validators/pin';
import { StateStatus } from '@/core/status/state_status';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { SetPinController } from '../controllers/set_pin_controller';

/** "/setPinScreen": the six-digit PIN, entered twice; setting it binds this phone. */
export const SetPinScreen = observer(function SetPinScreen() {
  const controller = useController(SetPinController);
  // Created once per mounted screen; submit and the Form must see the same key.
  const [formKey] = useState(() => new FormKey());
  const submit = () => {
    // The second gate, behind isDisabled. The confirm validator reads pinController.text when it
    // runs: with 123456 above and 123457 below, validateMatch on 123457 is given 123456 to
    // compare, even if the first field was edited last.
    if (formKey.validate()) void controller.submitPin();
  };
  // Built during the observer's render, so changes of status or isPinMatched redraw it although it
  // is displayed inside AuthScaffold.
  const button = (
    <CommonButton
      title={t('set_pin')}
      testId="Set_pin_button"
      margin={units(16)}
      isLoading={controller.status === StateStatus.loading}
      isDisabled={!controller.isPinMatched}
      onTap={submit}
    />
  );
  return (
    <AuthScaffold appBar testId="set_pin_screen" bottom={button}>
      <Form formKey={formKey}>
        <IntroHeader title={t('set_pin')} introText={t('set_pin_message')} />
        {customSpace({ height: 34 })}
        <AuthPinField
          controller={controller.pinController}
          label={t('pin_label')}
          hint={t('pin_hint')}
          validator={(text) => new Pin(text).validate()}
          testId="Set_pin_input"
          autoComplete="new-password"
        />
        {customSpace({ height: 24 })}
        <AuthPinField
          controller={controller.confirmPinController}
          label={t('confirm_pin')}
          hint={t('confirm_pin_hint')}
          validator={(text) => new Pin(text).validateMatch(controller.pinController.text)}
          testId="Confirm_pin_input"
          autoComplete="new-password"
        />
      </Form>
    </AuthScaffold>
  );
});
