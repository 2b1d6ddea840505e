import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { asJsonObject, requireText } from '@/core/data/models/json_reader';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { StateStatus } from '@/core/status/state_status';
import { Bloc } from '@/toolkit/bloc';
import { token } from '@/toolkit/container';

export abstract class ReceivingEvent {}

export class OnReceivingAccountSelected extends ReceivingEvent {
  constructor(readonly cardId?: number) {
    super();
  }
}

export class ReceivingState {
  constructor(
    readonly status: StateStatus = StateStatus.initial,
    readonly errorMessage?: string,
  ) {}

  /** A new status; the message stays unless a new one is given. */
  copyWith({ status, errorMessage }: { status?: StateStatus; errorMessage?: string }): ReceivingState {
    return new ReceivingState(status ?? this.status, errorMessage ?? this.errorMessage);
  }

  equals(other: unknown): boolean {
    return other instanceof ReceivingState && other.status === this.status && other.errorMessage === this.errorMessage;
  }
}

export class ReceivingAccountRequest {
  constructor(readonly cardId: number) {}

  toJson(): { cardId: number } {
    return { cardId: this.cardId };
  }
}

export class ReceivingAccountResponse {
  constructor(readonly message: string) {}

  static fromJson(json: unknown): ReceivingAccountResponse {
    return new ReceivingAccountResponse(requireText(asJsonObject(json, 'receiving account'), 'message'));
  }
}

/** POST "v1/card/default", authenticated: the saved card that receives money. */
export class ReceivingHttpDataSourceImpl extends HttpDatasource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  receivingAccountSelected(request: ReceivingAccountRequest): AsyncOutcome<ReceivingAccountResponse> {
    return this.invokeAndRead(
      this.urls.defaultCardUrl,
      HTTPType.post,
      { data: request.toJson(), isAuth: true },
      ReceivingAccountResponse.fromJson,
    );
  }
}

export class ReceivingRepositoryImpl {
  constructor(private readonly source: ReceivingHttpDataSourceImpl) {}

  receivingAccountSelected(request: ReceivingAccountRequest) {
    return this.source.receivingAccountSelected(request);
  }
}

export class ReceivingCardSelected {
  constructor(private readonly repository: ReceivingRepositoryImpl) {}

  call(request: ReceivingAccountRequest): AsyncOutcome<ReceivingAccountResponse> {
    return this.repository.receivingAccountSelected(request);
  }
}

/** The failure's text for the state: its "error" entry, or the text itself when the message is one. */
function errorOf(message: unknown): string | undefined {
  if (typeof message === 'string') return message;
  if (message && typeof message === 'object') {
    const error = (message as Record<string, unknown>).error;
    return typeof error === 'string' ? error : undefined;
  }
  return undefined;
}

/** Chooses the receiving card: loading, then success, or error (with the server's text) followed by initial. */
export class ReceivingBloc extends Bloc<ReceivingEvent, ReceivingState> {
  constructor(private readonly receivingCardSelected: ReceivingCardSelected) {
    super(new ReceivingState());
    this.on(OnReceivingAccountSelected, (event, emit) => this._onReceivingAccountSelected(event, emit));
  }

  private async _onReceivingAccountSelected(
    event: OnReceivingAccountSelected,
    emit: (state: ReceivingState) => void,
  ): Promise<void> {
    emit(this.state.copyWith({ status: StateStatus.loading }));
    // Without a card there is nothing to send: the state returns to initial.
    if (event.cardId === undefined) {
      emit(this.state.copyWith({ status: StateStatus.initial }));
      return;
    }
    const outcome = await this.receivingCardSelected.call(new ReceivingAccountRequest(event.cardId));
    if (outcome.isValue) {
      emit(this.state.copyWith({ status: StateStatus.success }));
      return;
    }
    emit(
      this.state.copyWith({ status: StateStatus.error, errorMessage: errorOf(outcome.failureOrUndefined?.message) }),
    );
    emit(this.state.copyWith({ status: StateStatus.initial }));
  }
}

/** The HTTP data source as the container hands it out: registered under this key, built as `ReceivingHttpDataSourceImpl`. */
export type ReceivingHttpDataSource = ReceivingHttpDataSourceImpl;
export const ReceivingHttpDataSource = token<ReceivingHttpDataSource>('ReceivingHttpDataSource');

/** The repository as the container hands it out: registered under this key, built as `ReceivingRepositoryImpl`. */
export type ReceivingRepository = ReceivingRepositoryImpl;
export const ReceivingRepository = token<ReceivingRepository>('ReceivingRepository');
