import { HttpDatasource } from '@/core/domain/datasource/http_datasource';

/** The preference feature's server side; it has no operation yet. */
export class PreferenceHttpDatasource extends HttpDatasource {}
