import { useQueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { queryClient, QueryClientProvider } from './queryClient';

test("the provider hands the tree the app's one query cache", () => {
  let seen: unknown;
  function Reader() {
    seen = useQueryClient();
    return null;
  }
  render(
    <QueryClientProvider>
      <Reader />
    </QueryClientProvider>,
  );
  expect(seen).toBe(queryClient);
});
