import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { showPlainSnackBar } from '@/core/presentation/dialogs/plain_snack_bar';
import {
  AddChat,
  ChatController,
  ChatHttpDatasource,
  ChatHttpDatasourceImpl,
  ChatRepository,
  ChatRepositoryImpl,
  GetBlogPosts,
  GetCachedUser,
  GetChatContacts,
  GetChatHistory,
  GetRecentChat,
  GetShop,
  HomeController,
  HomeRepository,
  MiniShopBloc,
  SearchChatContact,
  SliderRequest,
} from '@/features/home';
import {
  GetProfile,
  ProfileCacheDataSource,
  ProfileHttpDataSource,
  ProfileHttpDataSourceImpl,
  ProfileRepository,
  ProfileRepositoryImpl,
} from '@/features/profile';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { GetProfileUseCase } from './domain/usecases/get_profile_use_case';
import { registerHubData } from './hub_data';
import { browserCameraPermission } from './presentation/camera_permission';
import { MainLayoutController } from './presentation/main_layout_controller';

/**
 * Registers the hub's controllers and the data layers only the hub uses (lazily, rebuilt after disposal). They load
 * with the hub's screens, not at start-up: the loaders of the hub's routes run this; a second call does nothing.
 */
export function registerHubControllers(): void {
  registerHubData();
  registerLazily(ProfileHttpDataSource, () => new ProfileHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(
    ProfileRepository,
    () => new ProfileRepositoryImpl(Get.find(ProfileHttpDataSource), Get.find(ProfileCacheDataSource)),
  );
  registerLazily(GetProfile, () => new GetProfile(Get.find(ProfileRepository)));
  registerLazily(SliderRequest, () => new SliderRequest(Get.find(HomeRepository)));
  registerLazily(GetShop, () => new GetShop(Get.find(HomeRepository)));
  // Registered for the partner-shop list; no screen of this version shows it.
  registerLazily(MiniShopBloc, () => new MiniShopBloc(Get.find(GetShop)));
  registerLazily(
    MainLayoutController,
    () =>
      new MainLayoutController(Get.find(GetProfileUseCase), {
        showSnackbar: showPlainSnackBar,
        cameraPermission: browserCameraPermission(() =>
          showPlainSnackBar(
            'Camera',
            "Camera access is blocked. Allow it in the browser's site settings, then press Pay again.",
          ),
        ),
        hasRoute: (name) => navigator.hasRoute(name),
        push: (name, arg) => void navigator.push(name, arg),
      }),
  );
  registerLazily(HomeController, () => new HomeController(Get.find(BalanceRequest), Get.find(SliderRequest)));
  // The chat and the blog posts are not offered yet; their layers have no operation.
  registerLazily(ChatHttpDatasource, () => new ChatHttpDatasourceImpl(Get.find(ApiClient)));
  registerLazily(ChatRepository, () => new ChatRepositoryImpl());
  for (const type of [
    GetBlogPosts,
    GetRecentChat,
    GetChatHistory,
    AddChat,
    GetCachedUser,
    GetChatContacts,
    SearchChatContact,
  ]) {
    registerLazily<object>(type, () => new type());
  }
  registerLazily(ChatController, () => new ChatController());
}
