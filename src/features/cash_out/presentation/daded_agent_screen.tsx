import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { showCustomDialog } from '@/core/presentation/dialogs/show_custom_dialog';
import { units } from '@/res/scale/measurement';
import { useController } from '@/toolkit/use_controller';
import { DadedAgentController, MAX_DADED_AGENTS } from './daded_agent_controller';

function AddAgentDialog({ onAdd }: { onAdd: (number: string) => boolean }) {
  const [field] = useState(() => new TextEditingController());
  return (
    <div
      data-testid="add_agent_dialog"
      style={{ padding: units(20), display: 'flex', flexDirection: 'column', gap: units(12) }}
    >
      <h2 style={{ margin: 0, fontSize: units(18) }}>Add Daded Agent</h2>
      <CustomTextField
        controller={field}
        label="Phone Number"
        hint="+880XXXXXXXXX"
        keyboardType="phone"
        testId="agent_number_input"
      />
      <CommonButton title="Add" testId="add_agent_confirm" onTap={() => onAdd(field.text)} />
    </div>
  );
}

/** "/dadedAgentScreen": up to two favourite agent numbers, added and deleted here. */
export const DadedAgentScreen = observer(function DadedAgentScreen() {
  const controller = useController(DadedAgentController);
  const numbers = controller.agentNumbers;
  const add = () =>
    void showCustomDialog<void>(
      (close) => (
        <AddAgentDialog
          onAdd={(number) => {
            if (number === '') return false;
            controller.addAgentNumber(number);
            close();
            return true;
          }}
        />
      ),
      { isDismissible: true },
    );
  const remove = (index: number) =>
    void showCustomDialog<void>(
      (close) => (
        <div
          data-testid="delete_agent_dialog"
          style={{ padding: units(20), display: 'flex', flexDirection: 'column', gap: units(12) }}
        >
          <h2 style={{ margin: 0, fontSize: units(18) }}>Delete Agent Number</h2>
          <p style={{ margin: 0 }}>Are you sure you want to delete this agent number?</p>
          <CommonButton
            title="Delete"
            testId="delete_agent_confirm"
            onTap={() => {
              controller.deleteAgentNumber(index);
              close();
            }}
          />
        </div>
      ),
      { isDismissible: true },
    );
  return (
    <div data-testid="daded_agent_screen" style={{ minHeight: '100dvh' }}>
      <CommonAppbar title="Daded Agent" />
      <div style={{ padding: units(16), display: 'flex', flexDirection: 'column', gap: units(12) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span>My Daded Agent numbers</span>
          <span data-testid="agent_count">{`${numbers.length}/${MAX_DADED_AGENTS} Daded Agent`}</span>
        </div>
        {numbers.length === 0 ? (
          <div data-testid="no_agents" style={{ textAlign: 'center', padding: units(24) }}>
            <div aria-hidden="true">☎</div>
            You have not added any Daded agent number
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
                <div style={{ fontSize: units(12) }}>{`Agent Number ${index + 1}`}</div>
              </div>
              <button
                type="button"
                aria-label="Delete"
                data-testid={`delete_agent_${index}`}
                onClick={() => remove(index)}
                style={{ border: 0, background: 'none', cursor: 'pointer', fontSize: units(18) }}
              >
                🗑
              </button>
            </div>
          ))
        )}
        <CommonButton title="+ Add Daded Agent" testId="add_agent_button" isDisabled={controller.isFull} onTap={add} />
      </div>
    </div>
  );
});
