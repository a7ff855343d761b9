import { useQueryClient, type QueryKey, type UseQueryResult } from '@tanstack/react-query';

/**
 * A read as the screens use it. `failed`: no data to show and an attempt has failed, so the
 * screen says so at once rather than after the cache's retry. `retry` starts afresh: a plain
 * refetch would only join a retry still under way.
 */
export function useRead<T>(q: UseQueryResult<T>, queryKey: QueryKey) {
  const client = useQueryClient();
  return {
    data: q.data,
    isLoading: q.isLoading,
    isFetching: q.isFetching,
    isError: q.isError,
    error: q.error,
    /** Failed attempts of the current fetch; the cache may try once more after the first. */
    failureCount: q.failureCount,
    failed: q.data === undefined && (q.isError || q.failureCount > 0),
    refetch: q.refetch,
    retry: () => void client.cancelQueries({ queryKey }).then(() => q.refetch()),
  };
}

export type Read<T> = ReturnType<typeof useRead<T>>;
