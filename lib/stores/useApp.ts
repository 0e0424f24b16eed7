import { createStore } from "./createStore";

export type AppState = {
  isLoadingScreen: boolean;
  toggleLoadingScreen: () => void;
};

export const initialState = { isLoadingScreen: false };

const store = createStore<AppState>((set) => ({
  ...initialState,
  toggleLoadingScreen: () => set((state) => ({ isLoadingScreen: !state.isLoadingScreen })),
}));

export const useApp = store.useStore;
export const useAppProduce = store.useProduce;
export const useAppActions = store.useActions;

/** Shows the overlay around one long step, hidden again however the step ends. */
export async function withLoadingOverlay<T>(step: () => Promise<T>): Promise<T> {
  useApp.getState().toggleLoadingScreen();
  try {
    return await step();
  } finally {
    useApp.getState().toggleLoadingScreen();
  }
}
