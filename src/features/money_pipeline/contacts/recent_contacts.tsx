/*
 * Loads one feature's recent contacts through the controller and lists them as buttons. Until the
 * controller holds a result a skeleton block stands in, and an empty result removes the whole
 * section, heading included. A tap goes to the caller's `onTap`, first converted by `toItem` if
 * the caller supplied it. The closing cast restores the type parameter for callers, since
 * `observer` returns a component type without it.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import type { RecentContactArgsFields } from '@/core/data/args/recent_contact_args';
import { Skeleton } from '@/core/presentation/components/skeleton';
import { assetUrl } from '@/res/drawable/app_drawable';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { RecentContactsController } from './recent_contacts_controller';
import { ForFeature, type RecentContactResponse } from './recent_contacts_data';

/** The numbers recently used for one feature; a tap hands the contact (or the feature's record) to the feature. */
export const RecentContacts = observer(function RecentContacts<T>({ args }: { args?: RecentContactArgsFields<T> }) {
  const controller = useController(RecentContactsController);
  // Without arguments the list is loaded for top-up, and taps then do nothing.
  const feature = args?.feature ?? ForFeature.topUp;
  // `void` discards the promise, since React would take a returned value for a cleanup function. A
  // change of feature loads again.
  useEffect(() => void controller.getRecentContactsEvent(feature), [controller, feature]);
  const contacts = controller.contacts;
  if (!contacts)
    return (
      <Skeleton enabled>
        {<div data-testid="recent_contacts_placeholder" data-skeleton-block="" style={{ height: units(120) }} />}
      </Skeleton>
    );
  if (contacts.data.length === 0) return null;
  const tap = (contact: RecentContactResponse) => {
    if (!args) return;
    // Without `toItem` the contact is passed on under a bare cast, so a caller whose `T` is
    // another type must supply the conversion; nothing checks this at run time.
    args.onTap(args.toItem ? args.toItem(contact) : (contact as T));
  };
  return (
    <section data-testid="recent_contacts">
      <h2 style={{ fontSize: units(16), margin: `0 0 ${units(8)}px ${units(16)}px` }}>
        {args?.title ?? t('recent_contract')}
      </h2>
      <div
        style={{
          margin: `${units(8)}px ${units(12)}px`,
          borderRadius: units(16),
          background: '#ffffff',
          boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        }}
      >
        {contacts.data.map((contact, index) => {
          // An empty name counts as missing, so the number then stands in the bold line as well as
          // in the one below. With neither, the bold line is left out.
          const first = contact.name ? contact.name : contact.phoneNumber;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole
              key={index}
              type="button"
              data-testid="recent_contact"
              onClick={() => tap(contact)}
              style={{
                all: 'unset',
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                gap: units(16),
                width: '100%',
                padding: units(12),
                borderTop: index === 0 ? undefined : '1px solid rgba(0,0,0,0.12)',
                cursor: 'pointer',
              }}
            >
              <img src={assetUrl('assets/images/person_icon.png')} alt="" width={units(48)} height={units(48)} />
              <span style={{ display: 'flex', flexDirection: 'column' }}>
                {first !== undefined ? <span style={{ fontWeight: 600 }}>{first}</span> : null}
                <span>{contact.phoneNumber ?? ''}</span>
              </span>
            </button>
          );
        })}
      </div>
    </section>
  );
}) as <T = RecentContactResponse>(props: { args?: RecentContactArgsFields<T> }) => ReactNode;
