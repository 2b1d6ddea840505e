/*
 * Wires a NumberEntryController to the number screen. The phone-book field works on the
 * controller's number and name fields, a tapped saved entry writes to the same number field, and
 * the controller's listener on that field sets `isNextDisabled`, which this observer reads for the
 * button. The screen itself navigates nowhere: scanning and going on are left to `onScan` and
 * `onNext`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { FormKey } from '@/core/presentation/components/form_key';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { OpenPhonebook } from '../contacts/open_phonebook';
import { SavedTransactionWidget } from '../saved/saved_transaction_widget';
import type { NumberEntryController } from './number_entry_controller';
import type { SavedPayee } from './saved_payee';
import { SavedPayeeTile } from './saved_payee_tile';
import { ScanCard } from './scan_card';

export interface NumberEntryScreenProps {
  /**
   * Fixed to SavedPayee because the tile and the tap handler below read that entry's fields.
   */
  controller: NumberEntryController<SavedPayee>;
  title: string;
  testId: string;
  /** The caption above the number field and the hint inside it. */
  label: string;
  hint: string;
  /** Draws the saved list; a tap writes the saved number into the field. */
  showSaved: boolean;
  onScan: () => void;
  /**
   * Called directly by the button, with no form validation here; `isNextDisabled` is what holds it
   * back, and that starts as true.
   */
  onNext: () => void;
}

/** The number screen of a money flow: the phone-book field, the saved list, the scan card and Next. */
export const NumberEntryScreen = observer(function NumberEntryScreen(props: NumberEntryScreenProps) {
  const { controller, title, testId, label, hint, showSaved, onScan, onNext } = props;
  const [formKey] = useState(() => new FormKey());
  // Undefined until the controller's `onInit` has registered the saved list, so the list is drawn
  // only once it is there.
  const saved = controller.savedController;
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CommonAppbar title={title} />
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
            hint,
            label,
            numberController: controller.numberController,
            nameController: controller.nameController,
          }}
          formKey={formKey}
        />
        {showSaved && saved ? (
          <SavedTransactionWidget
            controller={saved}
            builder={(item: SavedPayee) => <SavedPayeeTile item={item} />}
            onTap={(item: SavedPayee) => {
              // An entry without a number empties the field. The name field is left as it was.
              controller.numberController.text = item.agentMobile ?? '';
            }}
          />
        ) : null}
        <div style={{ height: units(8) }} />
        <ScanCard onTap={onScan} />
      </div>
      <div style={{ padding: units(16) }}>
        <CommonButton
          title={t('next_button')}
          testId="next_button"
          isDisabled={controller.isNextDisabled}
          onTap={onNext}
        />
      </div>
    </div>
  );
});
