import { createStore } from "./createStore";

export type NotificationsState = {
  drawerOpen: boolean;
  toggleDrawer: () => void;
  setDrawerOpen: (open: boolean) => void;
};

export const initialState = { drawerOpen: false };

const store = createStore<NotificationsState>((set) => ({
  ...initialState,
  toggleDrawer: () => set((state) => ({ drawerOpen: !state.drawerOpen })),
  setDrawerOpen: (open) => set({ drawerOpen: open }),
}));

export const useNotifications = store.useStore;
export const useNotificationsProduce = store.useProduce;
export const useNotificationsActions = store.useActions;
