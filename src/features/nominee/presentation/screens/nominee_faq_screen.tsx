/*
 * Renders a constant list of question and answer pairs inside the shared nominee frame, with a
 * link to the rules after the last pair. It holds no state of its own, and the frame's button
 * leaves through navigator.back(). The question text doubles as the React key, so two entries with
 * the same question would clash.
 */
import { observer } from 'mobx-react-lite';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { NomineePage, RulesLink } from '../widgets/nominee_page';
import { BACK_TO_PREVIOUS_PAGE, nomineeFaq } from '../widgets/nominee_texts';

/** "/nomineeFAQScreen": the nominee questions and answers. */
export const NomineeFaqScreen = observer(function NomineeFaqScreen() {
  return (
    <NomineePage
      testId="nominee_faq_screen"
      button={{ title: BACK_TO_PREVIOUS_PAGE, onTap: () => navigator.back(), testId: 'nominee_back_button' }}
    >
      <h2 style={{ margin: `0 0 ${units(12)}px`, fontSize: units(16), fontWeight: 700 }}>সাধারণ প্রশ্ন এবং উত্তর</h2>
      {nomineeFaq.map(({ question, answer }) => (
        <div key={question} style={{ marginBottom: units(14), fontSize: units(13) }}>
          <p style={{ margin: 0, fontWeight: 700 }}>{question}</p>
          <p style={{ margin: `${units(4)}px 0 0` }}>{answer}</p>
        </div>
      ))}
      <p style={{ fontSize: units(13) }}>
        নিয়ম ও শর্তাবলি জানার জন্য প্রবেশ করুন - <RulesLink />।
      </p>
    </NomineePage>
  );
});
