import {
  focusManager,
  MutationCache,
  QueryCache,
  QueryClient,
  type DefaultOptions,
} from '@tanstack/react-query';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';
import { presentableError } from './presentableError';

// Queries have no failure callback of their own in this cache version: a query names its handler
// as `meta: { onError }`, and that handler then replaces the app-wide toast.
declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: { onError?: (error: Error) => void; [key: string]: unknown };
  }
}

const showErrorToast = (error: unknown) => {
  Toast.show({ type: 'error', text1: presentableError(error) });
};

/** A client with the app's failure handlers; the app uses the one instance below. */
export const createQueryClient = (defaultOptions?: DefaultOptions): QueryClient =>
  new QueryClient({
    defaultOptions,
    queryCache: new QueryCache({
      onError: (error, query) => {
        const own = query.meta?.onError;
        if (own) own(error);
        else showErrorToast(error);
      },
    }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => {
        // A mutation's own `onError` runs by itself after this.
        if (!mutation.options.onError) showErrorToast(error);
      },
    }),
  });

export const queryClient = createQueryClient();

// The browser reports focus itself; on the phone, focus follows the app coming to the front.
if (Platform.OS !== 'web') {
  focusManager.setEventListener(handleFocus => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) =>
      handleFocus(status === 'active'),
    );
    return () => subscription.remove();
  });
}

export default queryClient;
