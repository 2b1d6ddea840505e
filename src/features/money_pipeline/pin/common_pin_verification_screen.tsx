/*
 * Draws the PIN step of a money flow: the details of the operation, one PIN field and the button
 * that starts the check. The route's argument reaches the controller in an effect, so the first
 * render has an empty body and a disabled button; once `start` stores the arguments, the observer
 * renders again with them. A press validates the form first and only then asks the controller,
 * which closes the route itself on success.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { digitsOnly } from '@/core/presentation/components/text_input_formatter';
import { Pin } from '@/core/presentation/validators/pin';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { DetailGrid, ReceiverRow } from '../presentation/pipeline_parts';
import { CommonPinVerificationController } from './common_pin_verification_controller';
import { pinGridLines } from './pin_grid';

/** "/commonPinVerificationScreen": what is about to happen, the PIN, and Next. */
export const CommonPinVerificationScreen = observer(function CommonPinVerificationScreen({ arg }: { arg: unknown }) {
  const controller = useController(CommonPinVerificationController);
  // The initialiser runs once, so the same key serves each render and `validate` and `reset` keep
  // acting on the mounted form.
  const [formKey] = useState(() => new FormKey());
  // Runs after the first render and again if `arg` is a different object. An argument of the wrong
  // kind makes `start` close the route.
  useEffect(() => controller.start(arg), [controller, arg]);
  const args = controller.args;
  // A PIN that fails validation sends no request. The controller clears the text before it runs
  // this callback, so the reset comes last and takes away the error of the emptied field. After an
  // exchange failure the callback is not run and the typed PIN stays.
  const submit = () => {
    // A refused PIN empties the field: its "cannot be empty" error would name a cause that is not the one.
    if (formKey.validate()) void controller.verifyPin(() => formKey.reset());
  };
  // An amount, a charge and a total give two lines, the second holding the total and an undefined
  // cell. With no lines the grid is left out.
  const lines = args ? pinGridLines(args) : [];
  const body = useRef<HTMLDivElement>(null);
  // With the keyboard up, the field is scrolled into view once the keyboard has settled.
  useEffect(() => {
    const area = body.current;
    if (!area) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const keepInView = () => {
      timer = setTimeout(() => area.scrollTo?.({ top: area.scrollHeight, behavior: 'smooth' }), 300);
    };
    // `focusin` bubbles, unlike `focus`, so listening once on the scrolling area also covers the
    // PIN field, which is added only after `args` arrives.
    area.addEventListener('focusin', keepInView);
    return () => {
      area.removeEventListener('focusin', keepInView);
      // Stops a scroll still waiting out its 300 ms when the screen goes away; clearing an
      // undefined timer does nothing.
      clearTimeout(timer);
    };
  }, []);
  return (
    <div
      data-testid="pin_verification_screen"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}
    >
      <CommonAppbar title={args?.title ?? ''} />
      <div ref={body} style={{ flex: 1, overflowY: 'auto', padding: `0 ${units(16)}px` }}>
        {args ? (
          <>
            <ReceiverRow label={args.receiverLabel} number={args.receiverNumber ?? ''} />
            {lines.length > 0 ? <DetailGrid lines={lines} height={85} testId="pin_detail_grid" /> : null}
            {args.reference ? (
              <div style={{ marginTop: units(12) }}>
                <div style={{ fontSize: units(12), marginBottom: units(4) }}>{t('reference_no')}</div>
                <div
                  data-testid="pin_reference"
                  style={{ border: '1px solid rgba(0,0,0,0.12)', borderRadius: units(8), padding: units(10) }}
                >
                  {args.reference}
                </div>
              </div>
            ) : null}
            <div style={{ marginTop: units(20) }}>
              <Form formKey={formKey}>
                <CustomTextField
                  controller={controller.pinController}
                  label={t('pin_label')}
                  hint={t('pin_hint')}
                  isPassword
                  keyboardType="number"
                  maxLength={6}
                  inputFormatters={[digitsOnly]}
                  validator={(text) => new Pin(text).validate()}
                  testId="verification_pin_input"
                  autoComplete="off"
                />
              </Form>
            </div>
          </>
        ) : null}
      </div>
      <CommonButton
        title={t('next_button')}
        testId="submit_button"
        margin={units(16)}
        isLoading={controller.isVerifying}
        isDisabled={!args}
        onTap={submit}
      />
    </div>
  );
});
