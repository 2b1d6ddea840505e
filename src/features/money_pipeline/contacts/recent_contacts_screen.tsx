import type { RecentContactArgs } from '@/core/data/args/recent_contact_args';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { RecentContacts } from './recent_contacts';

/** "/recentContacts": the recent numbers of one feature on a page of their own; a tap runs the feature's action. */
export function RecentContactsScreen({ args }: { args: RecentContactArgs }) {
  return (
    <div data-testid="recent_contacts_screen" style={{ minHeight: '100dvh' }}>
      <CommonAppbar title={args.title ?? t('recent_contract')} />
      <div style={{ paddingTop: units(12) }}>
        <RecentContacts args={args} />
      </div>
    </div>
  );
}
