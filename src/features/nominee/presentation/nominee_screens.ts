// The nominee pages load together: they are one road from the menu to the saved nominee.
import { createElement } from 'react';
import { useRoute } from '@/toolkit/route_context';
import { NomineeAddScreen } from './screens/nominee_add_screen';
import { NomineeFaqScreen } from './screens/nominee_faq_screen';
import { NomineePoliceRulesScreen } from './screens/nominee_police_rules_screen';
import { NomineeScreen } from './screens/nominee_screen';
import { NomineeUpdateNoticeScreen } from './screens/nominee_update_notice_screen';
import { UpdateNomineeInformation } from './screens/update_nominee_information';

export {
  NomineeAddScreen,
  NomineeFaqScreen,
  NomineePoliceRulesScreen,
  NomineeScreen,
  NomineeUpdateNoticeScreen,
  UpdateNomineeInformation,
};

const screens: Record<string, () => ReturnType<typeof NomineeScreen>> = {
  '/nomineeScreen': NomineeScreen,
  '/nomineeAddScreen': NomineeAddScreen,
  '/updateNominee': UpdateNomineeInformation,
  '/nomineeUpdateNoticeScreen': NomineeUpdateNoticeScreen,
  '/nomineePoliceRulesScreen': NomineePoliceRulesScreen,
  '/nomineeFAQScreen': NomineeFaqScreen,
};

/** The nominee page of the route it is drawn in, so the route table needs one lazy import for all of them. */
export function NomineeRouteScreen() {
  const screen = screens[useRoute()?.name ?? ''];
  return screen ? createElement(screen) : null;
}
