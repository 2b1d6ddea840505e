/** The access and refresh token of a signed-in session (its JSON form is TokenResponse). */
export type { TokenPair as Token } from '../../data/cache/auth_cache_data_source';
