/*
 * Renders the detailed nominee rules as a two-level list in the shared frame: a check mark with
 * the rule's title, then its indented sub-points behind small arrows. The texts are constants,
 * while the arrow colour comes from the theme at render time. The button calls navigator.back()
 * rather than naming a route, so the page does not depend on which screen opened it.
 */
import { observer } from 'mobx-react-lite';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { NomineePage, RuleCheck } from '../widgets/nominee_page';
import { BACK_TO_PREVIOUS_PAGE, nomineeRuleDetails } from '../widgets/nominee_texts';

/** "/nomineePoliceRulesScreen": the nominee rules with their sub-points. */
export const NomineePoliceRulesScreen = observer(function NomineePoliceRulesScreen() {
  const { appColors } = useAppContext();
  // Titles key the rules across the page and point texts key the sub-points within one rule, so
  // each must be unique at its own level. A rule without subpoints falls back to an empty list and
  // shows its title alone.
  return (
    <NomineePage
      testId="nominee_rules_screen"
      button={{ title: BACK_TO_PREVIOUS_PAGE, onTap: () => navigator.back(), testId: 'nominee_back_button' }}
    >
      <h2 style={{ margin: `0 0 ${units(12)}px`, fontSize: units(16), fontWeight: 700 }}>নিয়ম ও শর্তাবলি</h2>
      {nomineeRuleDetails.map((rule) => (
        <div key={rule.title} style={{ marginBottom: units(12), fontSize: units(13) }}>
          <div style={{ display: 'flex', gap: units(8) }}>
            <RuleCheck />
            <span>{rule.title}</span>
          </div>
          {(rule.subpoints ?? []).map((point) => (
            <div key={point} style={{ display: 'flex', gap: 6, paddingLeft: 28, marginTop: units(6) }}>
              <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none', marginTop: 2 }}>
                <path
                  fill={cssColor(appColors.slot(ColorSlot.primary))}
                  d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6-1.4-1.4Z"
                />
              </svg>
              <span>{point}</span>
            </div>
          ))}
        </div>
      ))}
    </NomineePage>
  );
});
