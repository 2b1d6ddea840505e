// The nominee pages load together: they are one road from the menu to the saved nominee.
export { NomineeAddScreen } from './screens/nominee_add_screen';
export { NomineeFaqScreen } from './screens/nominee_faq_screen';
export { NomineePoliceRulesScreen } from './screens/nominee_police_rules_screen';
export { NomineeScreen } from './screens/nominee_screen';
export { NomineeUpdateNoticeScreen } from './screens/nominee_update_notice_screen';
export { UpdateNomineeInformation } from './screens/update_nominee_information';
