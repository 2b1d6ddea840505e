// What other features may use of this feature; they import it from here only.

export * from './chat/chat_layers';
export * from './data/datasources/home_http_data_source';
export * from './data/datasources/home_http_data_source_impl';
export * from './data/repositories/home_repository_impl';
export type { Slider } from './domain/entities/slider';
export * from './domain/repositories/home_repository';
export * from './domain/usecases/get_shop';
export * from './domain/usecases/remaining_balance_request';
export * from './domain/usecases/slider_request';
export * from './presentation/bloc/mini_shop_bloc';
export * from './presentation/controllers/home_controller';
export * from './presentation/screens/screen_home';
export * from './presentation/widgets/balance_widget';
export * from './presentation/widgets/open_if_available';
