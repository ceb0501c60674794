// A listing goes back to its first page: every page but the first is dropped and that page is
// asked again. A first load still running is joined rather than sent twice.
import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

export const reloadFirstPage = <Page>(
  queryClient: QueryClient,
  key: QueryKey,
  refetch: (options: { cancelRefetch: boolean }) => Promise<unknown>,
): Promise<unknown> => {
  const held = queryClient.getQueryData<InfiniteData<Page, number>>(key);
  if (held && held.pages.length > 1) {
    queryClient.setQueryData<InfiniteData<Page, number>>(key, {
      pages: held.pages.slice(0, 1),
      pageParams: held.pageParams.slice(0, 1),
    });
  }
  // A newer load supersedes one still running for the same listing (a next page, a refresh).
  return refetch({ cancelRefetch: held !== undefined });
};
