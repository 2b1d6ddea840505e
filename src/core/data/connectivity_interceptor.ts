/*
 * Refuses a request before it is sent when the reachability check reports no connection. The
 * refusal is an error of kind connectionError, and a request that is let through is returned
 * unchanged.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { Reachability } from '@/platform/reachability/reachability';
import { describeError, logger, safeAddress } from '@/toolkit/logger';
import { HttpErrorKind } from './http_error_kind';
import { RequestRefusedError } from './request_refused_error';
import './http_extras';

/** Refuses a request at once when the device has no network connection. */
export class ConnectivityInterceptor {
  constructor(private readonly reachability: Reachability) {}

  /**
   * An arrow property keeps its `this` when the function is handed to axios on its own, without
   * the object.
   */
  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    logger.debug('connection interceptor ------------------------->>>');
    if (config.extra?.skipConnectivityCheck === true) return config;
    let connected: boolean;
    try {
      connected = await this.reachability.hasConnection();
    } catch (error) {
      logger.debug(`⚠️ Error checking connectivity: ${describeError(error)}`);
      // A check that itself fails lets the request go out; only a clear "not connected" answer
      // refuses it.
      return config;
    }
    if (!connected) {
      logger.debug(`🔌 No internet connection for request: ${safeAddress(config.url)}`);
      throw new RequestRefusedError(
        'No internet connection',
        AxiosError.ERR_NETWORK,
        config,
        HttpErrorKind.connectionError,
        'Please check your internet connection and try again',
      );
    }
    return config;
  };
}
