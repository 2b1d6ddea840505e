/*
 * Loads the customer's own QR data and holds it as a bloc state for the screen. A `GetOwnQrEvent`
 * runs from the bloc through use case, repository and data source to the authenticated GET; the
 * reply is checked and turned into an entity on the way back. The use case and repository only
 * pass the call on, so errors are settled in the bloc, which ends a load in success or error.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { asJsonObject, ReplyFormatError } from '@/core/data/models/json_reader';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { StateStatus } from '@/core/status/state_status';
import { Bloc } from '@/toolkit/bloc';
import { token } from '@/toolkit/container';

export abstract class OwnQrEvent {}

export class GetOwnQrEvent extends OwnQrEvent {}

export class OwnQrState {
  constructor(
    readonly status: StateStatus = StateStatus.initial,
    readonly cardNumber: string = '',
    readonly cardHolderName: string = '',
    /** Always empty: the expiry date is not kept. */
    readonly cardExpireDate: string = '',
  ) {}

  /**
   * An omitted or undefined field keeps its current value, so `copyWith({ status })` changes the
   * status and leaves the card data. An empty string is not undefined and does replace the old
   * text.
   */
  copyWith({
    status,
    cardNumber,
    cardHolderName,
  }: {
    status?: StateStatus;
    cardNumber?: string;
    cardHolderName?: string;
  }): OwnQrState {
    return new OwnQrState(
      status ?? this.status,
      cardNumber ?? this.cardNumber,
      cardHolderName ?? this.cardHolderName,
      '',
    );
  }
}

export class OwnQrEntity {
  constructor(
    readonly cardNumber: string,
    readonly cardHolderName: string,
    readonly cardExpireDate: string,
  ) {}

  /**
   * Throws `ReplyFormatError` at the first of the three fields that is missing or not a string; an
   * empty string passes. The expiry date is required here too, though the bloc does not copy it
   * into its state.
   */
  static fromJson(json: unknown): OwnQrEntity {
    const map = asJsonObject(json, 'own QR');
    for (const key of ['cardNumber', 'cardHolderName', 'cardExpireDate']) {
      if (typeof map[key] !== 'string') throw new ReplyFormatError(`"${key}" is not a text`);
    }
    return new OwnQrEntity(map.cardNumber as string, map.cardHolderName as string, map.cardExpireDate as string);
  }

  toJson(): { cardNumber: string; cardHolderName: string; cardExpireDate: string } {
    return { cardNumber: this.cardNumber, cardHolderName: this.cardHolderName, cardExpireDate: this.cardExpireDate };
  }
}

/** GET "v1/card/generate-qr", authenticated: the data of the customer's own QR code. */
export class OwnQrHTTPDataSourceImplementation extends HttpDatasource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  getOwnQrFromDataSource(): AsyncOutcome<OwnQrEntity> {
    // `fromJson` can be passed unbound because it names `OwnQrEntity` directly and does not use
    // `this`.
    return this.invokeAndRead(this.urls.generateQrUrl, HTTPType.get, { isAuth: true }, OwnQrEntity.fromJson);
  }
}

export class OwnQrRepositoryImplementation {
  constructor(private readonly source: OwnQrHTTPDataSourceImplementation) {}

  getOwnQr() {
    return this.source.getOwnQrFromDataSource();
  }
}

export class GetOwnQrUseCase {
  constructor(private readonly repository: OwnQrRepositoryImplementation) {}

  call(): AsyncOutcome<OwnQrEntity> {
    return this.repository.getOwnQr();
  }
}

/** Loads the own-QR data: loading, then success with the card number and holder, or error (texts kept). */
export class OwnQrBloc extends Bloc<OwnQrEvent, OwnQrState> {
  constructor(private readonly getOwnQrUseCase: GetOwnQrUseCase) {
    super(new OwnQrState());
    this.on(GetOwnQrEvent, (_, emit) => this._getOwnQr(emit));
  }

  private async _getOwnQr(emit: (state: OwnQrState) => void): Promise<void> {
    emit(this.state.copyWith({ status: StateStatus.loading }));
    try {
      const outcome = await this.getOwnQrUseCase.call();
      const entity = outcome.valueOrUndefined;
      // A success without an entity does not count: it falls through to the error state below,
      // like a failed outcome.
      if (outcome.isValue && entity) {
        emit(
          this.state.copyWith({
            status: StateStatus.success,
            cardNumber: entity.cardNumber,
            cardHolderName: entity.cardHolderName,
          }),
        );
        return;
      }
    } catch {
      // Falls through to the error state.
    }
    // Reached after a failed outcome, a missing entity or a throw. Only the status changes, so a
    // card number from an earlier load stays in the state.
    emit(this.state.copyWith({ status: StateStatus.error }));
  }
}

/** The HTTP data source as the container hands it out: registered under this key, built as `OwnQrHTTPDataSourceImplementation`. */
export type OwnQrHTTPDataSource = OwnQrHTTPDataSourceImplementation;
export const OwnQrHTTPDataSource = token<OwnQrHTTPDataSource>('OwnQrHTTPDataSource');

/** The repository as the container hands it out: registered under this key, built as `OwnQrRepositoryImplementation`. */
export type OwnQrRepository = OwnQrRepositoryImplementation;
export const OwnQrRepository = token<OwnQrRepository>('OwnQrRepository');
