/*
 * Draws the change-PIN form and passes a tap on submit to the controller. Two checks stand before
 * a request: the controller's `canSubmit` enables the button, and the form's validators must then
 * pass when it is tapped. The fields write into the controller's text controllers, so the
 * validators and the request read the same text.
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
import { ChangePinController } from './change_pin_controller';

/** "/changePassword": old PIN, new PIN and the new PIN again; a change logs the customer out. */
export const ChangePinScreen = observer(function ChangePinScreen() {
  const controller = useController(ChangePinController);
  // The initializer form of `useState` creates the key once, so later renders hand the form the
  // same key that `submit` validates.
  const [formKey] = useState(() => new FormKey());
  const submit = () => {
    // The promise is not awaited because the controller reports both success and failure itself.
    if (formKey.validate()) void controller.changePassword();
  };
  // The status and `canSubmit` are read during this component's render, which is how `observer`
  // knows to render again when either changes; reading them only in a callback would not be
  // tracked.
  const button = (
    <CommonButton
      title={t('submit_button')}
      testId="Change_pin_button"
      margin={units(16)}
      isLoading={controller.changePinStatus === StateStatus.loading}
      isDisabled={!controller.canSubmit}
      onTap={submit}
    />
  );
  return (
    <AuthScaffold appBar testId="change_pin_screen" bottom={button}>
      <Form formKey={formKey}>
        <IntroHeader title={t('changePin')} introText={t('change_pin_intro')} />
        {customSpace({ height: 24 })}
        <AuthPinField
          controller={controller.oldPinController}
          label={t('old_pin_hint')}
          hint={t('old_pin_hint')}
          validator={(text) => new Pin(text).validate()}
          testId="Old_pin_input"
          autoComplete="current-password"
        />
        {customSpace({ height: 20 })}
        <AuthPinField
          controller={controller.newPinController}
          label={t('pin_hint')}
          hint={t('pin_hint')}
          validator={(text) => new Pin(text).validateNoMatch(controller.oldPinController.text)}
          testId="New_pin_input"
          autoComplete="new-password"
        />
        {customSpace({ height: 20 })}
        <AuthPinField
          controller={controller.confirmPinController}
          label={t('confirm_pin_hint')}
          hint={t('confirm_pin_hint')}
          validator={(text) => new Pin(text).validateMatch(controller.newPinController.text)}
          testId="Confirm_pin_input"
          autoComplete="new-password"
        />
      </Form>
    </AuthScaffold>
  );
});
