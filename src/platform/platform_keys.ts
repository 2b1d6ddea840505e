import { Get, type Token, token } from '@/toolkit/container';
import type { LocalAuth } from './biometric/local_auth';
import type { SettingsLauncher } from './biometric/settings_launcher';
import type { CameraService } from './camera/camera';
import type { ConfigFile } from './config_file/config_file';
import type { ContactPicker } from './contact_picker/contact_picker';
import type { ErrorReporter } from './error_reporting/error_reporter';
import type { FaceDetector, FaceDetectorOptions } from './face_detector/face_detector';
import type { FileSaver } from './file_opener/file_saver';
import type { FilePicker } from './file_picker/file_picker';
import type { ImageOperations } from './image/image_operations';
import type { AppLifecycle } from './lifecycle/app_lifecycle';
import type { OrientationLock } from './lifecycle/orientation_lock';
import type { NotificationPlatform } from './push/notification_platform';
import type { QrScanner } from './qr_scanner/qr_scanner';
import type { Reachability } from './reachability/reachability';
import type { ReceiptShare } from './receipt_share/receipt_share';
import type { SecureStore } from './secure_store/secure_store';
import type { UrlLauncher } from './url_launcher/url_launcher';

/** Builds the liveliness screen's face detector; the real one loads its library and models when called. */
export type FaceDetectorFactory = (options: FaceDetectorOptions) => Promise<FaceDetector>;

// The container keys of the platform kinds; the base module registers one implementation under each.
export const SecureStoreKey = token<SecureStore>('SecureStore');
export const ReachabilityKey = token<Reachability>('Reachability');
export const CameraServiceKey = token<CameraService>('CameraService');
export const ImageOperationsKey = token<ImageOperations>('ImageOperations');
export const FaceDetectorFactoryKey = token<FaceDetectorFactory>('FaceDetectorFactory');
/** Push messaging, local notifications and file opening, made once on first use. */
export const NotificationPlatformKey = token<Promise<NotificationPlatform>>('NotificationPlatform');
export const LocalAuthKey = token<LocalAuth>('LocalAuth');
export const SettingsLauncherKey = token<SettingsLauncher>('SettingsLauncher');
export const AppLifecycleKey = token<AppLifecycle>('AppLifecycle');
export const OrientationLockKey = token<OrientationLock>('OrientationLock');
export const ConfigFileKey = token<ConfigFile>('ConfigFile');
export const ErrorReporterKey = token<ErrorReporter>('ErrorReporter');
export const ContactPickerKey = token<ContactPicker>('ContactPicker');
export const ReceiptShareKey = token<ReceiptShare>('ReceiptShare');
export const FilePickerKey = token<FilePicker>('FilePicker');
/** Saving a downloaded file (a statement) on the phone. */
export const FileSaverKey = token<FileSaver>('FileSaver');
export const UrlLauncherKey = token<UrlLauncher>('UrlLauncher');
export const QrScannerKey = token<QrScanner>('QrScanner');

/**
 * The registered implementation of an on-demand kind; the first lookup without one registers the browser's,
 * so that kind's code loads with the screen that uses it.
 */
export function platformPart<T>(key: Token<T>, browser: () => T): T {
  if (!Get.isRegistered(key)) Get.put(key, browser(), { permanent: true });
  return Get.find(key);
}
