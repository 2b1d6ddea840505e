/*
 * Shows the distributors of the source picked on the previous screen and passes the tapped one to
 * the details form. AddFundDistributorController supplies both the list and the heading, and the
 * observer redraws when they change. Until there is a list, the heading stands alone.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { assetUrl } from '@/res/drawable/app_drawable';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { AddFundDistributorController } from '../controllers/add_fund_distributor_controller';
import { cardStyle, ForwardArrow } from './add_fund_parts';

/** "/distributorList": the banks, card brands or wallets of the chosen source. */
export const ScreenDistributorList = observer(function ScreenDistributorList() {
  const controller = useController(AddFundDistributorController);
  // A distributor this app cannot name is left out rather than shown wrongly.
  const shown = (controller.distributors?.distributors ?? []).flatMap((distributor) => {
    // Called once per distributor, and the result is kept beside it, so the row draws the very
    // value that was checked.
    const display = distributor.display();
    // flatMap filters and maps in one pass: an empty array drops the entry, a one-element array
    // keeps it. Three distributors of which one has no display give two rows.
    return display ? [{ distributor, display }] : [];
  });
  // The row shows `display.name`, but its test id uses `distributor.name`, and the tap hands over
  // the distributor itself, not the display pair. The image has an empty alt because the name
  // stands next to it.
  return (
    <div data-testid="distributor_list_screen" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppbar title={t('add_fund')} />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: units(16),
          display: 'flex',
          flexDirection: 'column',
          gap: units(12),
        }}
      >
        <h2 data-testid="distributor_heading" style={{ margin: 0, fontSize: units(16) }}>
          {controller.getTypeTrText()}
        </h2>
        {shown.map(({ distributor, display }) => (
          <button
            key={distributor.id}
            type="button"
            data-testid={`distributor_${distributor.name}`}
            onClick={() => controller.navigateToDetails(distributor)}
            style={cardStyle}
          >
            <img
              src={assetUrl(display.image)}
              alt=""
              width={units(32)}
              height={units(32)}
              style={{ objectFit: 'contain' }}
            />
            <span style={{ flex: 1, fontWeight: 600 }}>{display.name}</span>
            <ForwardArrow />
          </button>
        ))}
      </div>
    </div>
  );
});
