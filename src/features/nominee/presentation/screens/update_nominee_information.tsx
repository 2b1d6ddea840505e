/*
 * Explains what updating a nominee involves and leads on to the notice screen with the rules.
 * Apart from the theme colours its content is static. It reads no controller and so does not check
 * whether a nominee already exists; NomineeScreen makes that decision before it pushes this route.
 */
import { observer } from 'mobx-react-lite';
import { getSvg } from '@/core/presentation/components/get_svg';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { FaqButton, NomineePage } from '../widgets/nominee_page';

/** "/updateNominee": what adding a nominee takes, and the way to start. */
export const UpdateNomineeInformation = observer(function UpdateNomineeInformation() {
  const { appColors } = useAppContext();
  const primary = appColors.slot(ColorSlot.primary);
  // Builds one icon with its caption. It is defined inside the component so that it can use
  // primary, and it is called as a plain function, so it adds no component of its own to the tree.
  // With flex set to 1, the steps share the row's width equally: two calls give each one half,
  // less the gap.
  const step = (icon: string, caption: string) => (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: units(8),
        textAlign: 'center',
      }}
    >
      {getSvg(icon, { width: units(36), height: units(36), color: primary })}
      <span style={{ fontSize: units(13) }}>{caption}</span>
    </div>
  );
  // The two steps in the panel follow the order of the screens behind the button: first consent to
  // the rules, then the details from the nominee's identity card. A change to that order has to be
  // made in both places, because the captions here are plain text with no tie to the routes.
  return (
    <NomineePage
      testId="update_nominee_information"
      button={{
        title: 'তথ্য হালনাগাদ শুরু করুন',
        // The void operator drops the promise that push returns, so the handler gives back nothing
        // and does not wait for the next screen to close.
        onTap: () => void navigator.push('/nomineeUpdateNoticeScreen'),
        testId: 'nominee_start_button',
      }}
    >
      <FaqButton />
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: units(8), textAlign: 'center' }}
      >
        {getSvg('assets/svgs/lab_profile.svg', { width: units(56), height: units(56), color: primary })}
        <h2 style={{ margin: 0, fontSize: units(16), fontWeight: 700 }}>জাতীয় পরিচয়পত্র দিয়ে নমিনির তথ্য হালনাগাদ</h2>
        <p style={{ margin: 0, fontSize: units(13), color: '#6b7079' }}>
          আপনার সচল ভেলমোরা অ্যাকাউন্টের মাধ্যমে, যেকোনো বৈধ বাংলাদেশি জাতীয় পরিচয়পত্রধারীকে নমিনি হিসেবে সংযোজন বা আপডেট করতে পারবেন।
        </p>
      </div>
      <section
        style={{
          marginTop: units(16),
          padding: units(16),
          borderRadius: units(12),
          border: `1px solid ${cssColor(appColors.slot(ColorSlot.surface))}`,
          boxShadow: '0 1px 4px rgba(0,0,0,0.1)',
        }}
      >
        <h3 style={{ margin: 0, fontSize: units(14), fontWeight: 700 }}>নমিনি তথ্য হালনাগাদ প্রক্রিয়া</h3>
        <hr style={{ border: 0, borderTop: '1px solid rgba(0,0,0,0.08)', margin: `${units(10)}px 0` }} />
        <p style={{ margin: `0 0 ${units(12)}px`, fontSize: units(13) }}>
          আপনার নমিনির তথ্য হালনাগাদ করতে নিচের তথ্য পূরণ করুন।
        </p>
        <div style={{ display: 'flex', gap: units(12) }}>
          {step('assets/svgs/doc_preview.svg', 'নিয়ম ও শর্তাবলীতে সম্মতি দিন')}
          {step('assets/svgs/nid_card.svg', 'নমেনির জাতীয় পরিচয়পত্রের তথ্য দিন')}
        </div>
      </section>
    </NomineePage>
  );
});
