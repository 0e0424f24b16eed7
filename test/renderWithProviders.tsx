import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AlertHost } from "@/components/alertDialog";
import { ToastHost } from "@/components/Toast";
import { darkTheme, lightTheme, teskoraTheme, type ThemeName } from "@/constants/theme";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";
import { ThemeContextProvider } from "@/lib/theme";

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export type ProviderOptions = Omit<RenderOptions, "wrapper"> & { theme?: ThemeName; queryClient?: QueryClient };

export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });
}

const rendered = new Set<QueryClient>();

/**
 * Lets the requests that a test's screens started land inside the test, so that no answer updates
 * a screen after its test has ended (and in the next one's time). Tests hear of query answers on a
 * microtask (jest.setup.ts), so turning the microtask queue in act is enough; a test on fake timers
 * still decides when its clock moves.
 */
async function settleRenderedQueries(): Promise<void> {
  const clients = [...rendered];
  rendered.clear();
  for (let turn = 0; turn < 50; turn++) {
    if (clients.every((client) => client.isFetching() === 0 && client.isMutating() === 0)) return;
    await act(async () => {
      await Promise.resolve();
    });
  }
}

afterEach(settleRenderedQueries);

/** Renders under the app's providers: a fresh query client, the theme, and the toast and alert hosts. */
export async function renderWithProviders(ui: ReactElement, { theme = "light", queryClient, ...options }: ProviderOptions = {}) {
  const client = queryClient ?? createTestQueryClient();
  rendered.add(client);
  MMKVStorage.set("theme", theme);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={client}>
          <ThemeContextProvider lightColors={lightTheme} darkColors={darkTheme} teskoraColors={teskoraTheme}>
            {children}
            <ToastHost />
            <AlertHost />
          </ThemeContextProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  const result = await render(ui, { wrapper: Wrapper, ...options });
  return { queryClient: client, ...result };
}
