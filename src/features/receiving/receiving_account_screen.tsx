import { SuccessArgs } from '@/core/data/args/success_args';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { OverLayLoadingView } from '@/core/presentation/components/over_lay_loading_view';
import { StateStatus } from '@/core/status/state_status';
import { units } from '@/res/scale/measurement';
import { useBlocListener, useBlocState } from '@/toolkit/bloc';
import { navigator } from '@/toolkit/navigator';
import { useController } from '@/toolkit/use_controller';
import { ReceivingBloc } from './receiving_bloc';

/** The saved-card list of the card feature; it shows only its heading. */
function CardBody() {
  return (
    <div data-testid="card_body" style={{ textAlign: 'center', padding: units(24) }}>
      Cards
    </div>
  );
}

/** "/receivingAccount": the saved cards; a chosen card becomes the receiving account, then the success page. */
export function ReceivingAccountScreen() {
  const bloc = useController(ReceivingBloc);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next.status !== StateStatus.success) return;
    void navigator.push('/successScreen', new SuccessArgs('', '', '', () => void navigator.offNamed('/mainLayout')));
  });
  return (
    <div data-testid="receiving_account_screen" style={{ minHeight: '100dvh' }}>
      <CommonAppbar title="" />
      <OverLayLoadingView isLoading={state.status === StateStatus.loading}>
        <div style={{ overflowY: 'auto' }}>
          <CardBody />
        </div>
      </OverLayLoadingView>
    </div>
  );
}
