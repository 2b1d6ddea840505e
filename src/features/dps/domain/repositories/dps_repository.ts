import { token } from '@/toolkit/container';
import type { DpsHttpDatasource } from '../../data/datasources/dps_http_datasource';

/** The same seven operations as the data source, each outcome handed on unchanged. */
export type DpsRepository = DpsHttpDatasource;

export const DpsRepository = token<DpsRepository>('DpsRepository');
