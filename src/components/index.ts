export { EmptyState } from './EmptyState';
export { Loader } from './Loader';
export { MiniAppLauncher } from './MiniAppLauncher';
export { ScreenWrapper } from './ScreenWrapper';
export { AppForceUpdateModal as UpdateModal } from './AppForceUpdateModal';
export { VersionInfo } from './VersionInfo';
