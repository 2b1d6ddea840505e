/*
 * Draws the favourite agents with a count, a card per number or an empty notice, and a button to
 * add one. Adding and deleting each open a dialog that only reports the tap through a callback;
 * the screen's own callback changes the controller and then closes the dialog. The controller
 * replaces its list on each change, and the observer wrapper redraws the count, the cards and the
 * button's disabled state from it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { showCustomDialog } from '@/core/presentation/dialogs/show_custom_dialog';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { DadedAgentController, MAX_DADED_AGENTS } from './daded_agent_controller';

/**
 * The dialog keeps the typed text itself and hands it over on confirm. It doesn't close itself:
 * onAdd decides, so a refused number leaves the dialog open with the field as it was.
 */
const AddAgentDialog = observer(function AddAgentDialog({ onAdd }: { onAdd: (number: string) => boolean }) {
  // The lazy initialiser creates the field controller once per mount; creating it directly in the
  // render would give an empty field on every redraw.
  const [field] = useState(() => new TextEditingController());
  return (
    <div
      data-testid="add_agent_dialog"
      style={{ padding: units(20), display: 'flex', flexDirection: 'column', gap: units(12) }}
    >
      <h2 style={{ margin: 0, fontSize: units(18) }}>{t('daded_agent_add_title')}</h2>
      <CustomTextField
        controller={field}
        label={t('daded_agent_phone')}
        hint="+880XXXXXXXXX"
        keyboardType="phone"
        testId="agent_number_input"
      />
      <CommonButton title={t('daded_agent_add')} testId="add_agent_confirm" onTap={() => onAdd(field.text)} />
    </div>
  );
});

const DeleteAgentDialog = observer(function DeleteAgentDialog({ onDelete }: { onDelete: () => void }) {
  return (
    <div
      data-testid="delete_agent_dialog"
      style={{ padding: units(20), display: 'flex', flexDirection: 'column', gap: units(12) }}
    >
      <h2 style={{ margin: 0, fontSize: units(18) }}>{t('daded_agent_delete_title')}</h2>
      <p style={{ margin: 0 }}>{t('daded_agent_delete_ask')}</p>
      <CommonButton title={t('daded_agent_delete')} testId="delete_agent_confirm" onTap={onDelete} />
    </div>
  );
});

/** "/dadedAgentScreen": up to two favourite agent numbers, added and deleted here. */
export const DadedAgentScreen = observer(function DadedAgentScreen() {
  const controller = useController(DadedAgentController);
  // Reading the list during the render is what subscribes this observer to it.
  const numbers = controller.agentNumbers;
  const add = () =>
    void showCustomDialog<void>(
      (close) => (
        <AddAgentDialog
          onAdd={(number) => {
            // Checked here as well as in the controller, because addAgentNumber returns nothing:
            // without this line an empty field would add no number yet still close the dialog.
            if (number === '') return false;
            controller.addAgentNumber(number);
            close();
            return true;
          }}
        />
      ),
      { isDismissible: true },
    );
  // The dialog keeps the zero-based position of the tapped card, the same one deleteAgentNumber
  // filters on.
  const remove = (index: number) =>
    void showCustomDialog<void>(
      (close) => (
        <DeleteAgentDialog
          onDelete={() => {
            controller.deleteAgentNumber(index);
            close();
          }}
        />
      ),
      { isDismissible: true },
    );
  // Positions are zero-based in the test ids and in remove, but the label adds one: the first card
  // reads "Agent Number 1" and deletes index 0. The card key joins number and position, so two
  // equal numbers still get different keys.
  return (
    <div data-testid="daded_agent_screen" style={{ minHeight: '100dvh' }}>
      <CommonAppbar title={t('daded_agent')} />
      <div style={{ padding: units(16), display: 'flex', flexDirection: 'column', gap: units(12) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span>{t('daded_agent_mine')}</span>
          <span data-testid="agent_count">
            {t('daded_agent_count', { count: numbers.length, max: MAX_DADED_AGENTS })}
          </span>
        </div>
        {numbers.length === 0 ? (
          <div data-testid="no_agents" style={{ textAlign: 'center', padding: units(24) }}>
            <div aria-hidden="true">☎</div>
            {t('daded_agent_none')}
          </div>
        ) : (
          numbers.map((number, index) => (
            <div
              key={number + String(index)}
              data-testid="agent_card"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: units(12),
                padding: units(12),
                borderRadius: units(12),
                background: '#fff',
              }}
            >
              <span aria-hidden="true">☎</span>
              <div style={{ flex: 1 }}>
                <div style={{ fontWeight: 600 }}>{number}</div>
                <div style={{ fontSize: units(12) }}>{t('daded_agent_number', { index: index + 1 })}</div>
              </div>
              <button
                type="button"
                aria-label={t('daded_agent_delete')}
                data-testid={`delete_agent_${index}`}
                onClick={() => remove(index)}
                style={{ border: 0, background: 'none', cursor: 'pointer', fontSize: units(18) }}
              >
                🗑
              </button>
            </div>
          ))
        )}
        <CommonButton
          title={t('daded_agent_add_button')}
          testId="add_agent_button"
          isDisabled={controller.isFull}
          onTap={add}
        />
      </div>
    </div>
  );
});
