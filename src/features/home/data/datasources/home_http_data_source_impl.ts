/*
 * Binds the home reads to their URL, HTTP method, auth option and reply reader, and leaves the
 * call itself to the inherited invokeAndRead. The readers throw when a field has the wrong type.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { RemainingBalance } from '@/core/presentation/controller/balance_request';
import { HTTPType } from '@/core/status/http_type';
import type { MiniShopItem } from '../../domain/entities/mini_shop_item';
import type { Slider } from '../../domain/entities/slider';
import { readMiniShop, readRemainingBalance, readSlider } from '../models/home_replies';
import type { HomeHttpDataSource } from './home_http_data_source';

export class HomeHttpDataSourceImpl extends HttpDatasource implements HomeHttpDataSource {
  /**
   * The URLs default to the app's own set; a test can pass another to reach its own server.
   */
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  getBalance(): AsyncOutcome<RemainingBalance> {
    return this.invokeAndRead(this.urls.getBalanceUrl, HTTPType.get, { isAuth: true }, readRemainingBalance);
  }

  getSlider(): AsyncOutcome<Slider> {
    return this.invokeAndRead(this.urls.getSliderUrl, HTTPType.get, { isAuth: true }, readSlider);
  }

  /**
   * No isAuth option here, unlike the other two reads. The reader turns a reply without "data"
   * into an empty list.
   */
  getShop(): AsyncOutcome<MiniShopItem[]> {
    return this.invokeAndRead(this.urls.miniShopUrl, HTTPType.get, {}, readMiniShop);
  }
}
