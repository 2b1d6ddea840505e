// A small first step to the fund transfer's and the beneficiary book's screens: the start-up code names this chunk
// only, and each group's own chunks are listed here. A group's registrations run before its screens are drawn.
import { type ComponentType, lazy, Suspense, useState } from 'react';
import { loadOnce } from '@/toolkit/load_once';
import { useRoute } from '@/toolkit/route_context';

interface ScreenGroup {
  screens: Record<string, ComponentType>;
  register(): void;
}

function GroupScreen({ group }: { group: ScreenGroup }) {
  // Before each drawing, as the container may have been emptied since the group loaded.
  group.register();
  const Screen = group.screens[useRoute()?.name ?? ''];
  return Screen ? <Screen /> : null;
}

/** A group's screens, loaded once (by a prefetch or the first drawing; a failed load is tried again by the next). */
function group(load: () => Promise<ScreenGroup>) {
  let loaded: ScreenGroup | undefined;
  const loadGroup = loadOnce(() =>
    load().then((screens) => {
      loaded = screens;
      return screens;
    }),
  );
  const Lazy = lazy(async () => {
    const screens = await loadGroup();
    return { default: () => <GroupScreen group={screens} /> };
  });
  // biome-ignore lint/correctness/noComponentHookFactories: made once per group at module level, never per render
  function Group() {
    // A loaded group draws at once, without a suspended first drawing that React would reveal only later.
    const [ready] = useState(() => loaded);
    if (ready) return <GroupScreen group={ready} />;
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  return { Group, preload: () => loadGroup().then(() => undefined) };
}

const FundTransfer = group(() => import('@/features/fund_transfer/fund_transfer_screens'));
const BeneficiaryBook = group(() => import('@/features/beneficiary/beneficiary_screens'));

const groupOf = (name: string | undefined) => (name?.startsWith('/send') ? FundTransfer : BeneficiaryBook);

/** Loads the screens of the named route's group. */
export function preloadGroupOf(name: string): Promise<void> {
  return groupOf(name).preload();
}

/** The screen of the route it is drawn in. */
export default function TransferScreen() {
  const { Group } = groupOf(useRoute()?.name);
  return <Group />;
}
