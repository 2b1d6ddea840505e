// A small first step to the fund transfer's and the beneficiary book's screens: the start-up code names this chunk
// only, and each group's own chunks are listed here. A group's registrations run before its screens are drawn.
import { type ComponentType, lazy, Suspense } from 'react';
import { useRoute } from '@/toolkit/route_context';

interface ScreenGroup {
  screens: Record<string, ComponentType>;
  register(): void;
}

function group(load: () => Promise<ScreenGroup>) {
  return lazy(async () => {
    const { screens, register } = await load();
    return {
      default: function GroupScreen() {
        // Before each drawing, as the container may have been emptied since the group loaded.
        register();
        const Screen = screens[useRoute()?.name ?? ''];
        return Screen ? <Screen /> : null;
      },
    };
  });
}

const FundTransfer = group(() => import('@/features/fund_transfer/fund_transfer_screens'));
const BeneficiaryBook = group(() => import('@/features/beneficiary/beneficiary_screens'));

/** The screen of the route it is drawn in. */
export default function TransferScreen() {
  const Group = useRoute()?.name?.startsWith('/send') ? FundTransfer : BeneficiaryBook;
  return (
    <Suspense fallback={null}>
      <Group />
    </Suspense>
  );
}
