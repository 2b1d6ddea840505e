/*
 * Lists the nominee rules and keeps the form closed until the consent box is ticked. The box and
 * the button share one controller field: a change goes out through onConsentCheckboxChanged, and
 * consentGiven comes back to set both the tick and the button's disabled state.
 */
import { observer } from 'mobx-react-lite';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { useController } from '@/toolkit/use_controller';
import { NomineeController } from '../controllers/nominee_controller';
import { FaqButton, NomineePage, RuleCheck, RulesLink } from '../widgets/nominee_page';
import { nomineeRules } from '../widgets/nominee_texts';

/** "/nomineeUpdateNoticeScreen": the five rules and the consent that opens the form. */
export const NomineeUpdateNoticeScreen = observer(function NomineeUpdateNoticeScreen() {
  const controller = useController(NomineeController);
  // The reset is chained on the push because a plain next statement would run while the form is
  // still opening. If the push were rejected, the reset would be skipped.
  const openForm = () => {
    // Leaving the form by any way puts the status back to its start.
    void navigator.push('/nomineeAddScreen').then(() => controller.resetStatus());
  };
  // The checkbox is controlled, so it shows what consentGiven holds and not what was last tapped.
  // The consent sentence is split into two labels around RulesLink: a tap on either label toggles
  // the box through the shared id, while a tap on the link opens the rules without changing the
  // consent.
  return (
    <NomineePage
      testId="nominee_update_notice_screen"
      button={{
        title: 'সম্মতি দিন',
        onTap: openForm,
        isDisabled: !controller.consentGiven,
        testId: 'nominee_consent_button',
      }}
    >
      <FaqButton />
      <h2 style={{ margin: `0 0 ${units(8)}px`, fontSize: units(16), fontWeight: 700 }}>লক্ষ্য করুন</h2>
      <p style={{ margin: `0 0 ${units(12)}px`, fontSize: units(13) }}>
        আপনার ভেলমোরা একাউন্টে নমিনি সংযোজন অথবা হালনাগাদের ক্ষেত্রে:
      </p>
      <ul
        style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: units(10) }}
      >
        {nomineeRules.map((rule) => (
          <li key={rule} style={{ display: 'flex', gap: units(8), fontSize: units(13) }}>
            <RuleCheck />
            <span>{rule}</span>
          </li>
        ))}
      </ul>
      <div style={{ display: 'flex', gap: units(8), alignItems: 'center', marginTop: units(16), fontSize: units(13) }}>
        <input
          type="checkbox"
          id="nominee_consent"
          data-testid="nominee_consent_checkbox"
          checked={controller.consentGiven}
          onChange={(event) => controller.onConsentCheckboxChanged(event.target.checked)}
          style={{ width: units(20), height: units(20) }}
        />
        <span>
          <label htmlFor="nominee_consent">আপনি আমাদের </label>
          <RulesLink />
          <label htmlFor="nominee_consent"> -তে সম্মত আছেন</label>
        </span>
      </div>
    </NomineePage>
  );
});
