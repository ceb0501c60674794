// The toast library itself, fetched on demand by the web build's host (lazyToast.web.tsx). Named
// by its file: `react-native-toast-message` alone means that host in the web build.
export const loadToastLibrary = () =>
  import('react-native-toast-message/lib/index').then(module => module.default);

export type ToastLibrary = Awaited<ReturnType<typeof loadToastLibrary>>;
