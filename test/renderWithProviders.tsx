import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, type RenderOptions } from "@testing-library/react-native";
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

/** Renders under the app's providers: a fresh query client, the theme, and the toast and alert hosts. */
export async function renderWithProviders(ui: ReactElement, { theme = "light", queryClient, ...options }: ProviderOptions = {}) {
  const client = queryClient ?? createTestQueryClient();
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
