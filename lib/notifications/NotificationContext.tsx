import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from "react";

import type { PushNotificationData } from "@/lib/push";

export type NotificationContextValue = {
  /** The held record, or "" when none is held. */
  getNotification: () => PushNotificationData | "";
  setNotifcation: (record: PushNotificationData | null | undefined) => void;
};

export const NotificationContext = createContext<NotificationContextValue>({
  getNotification: () => "",
  setNotifcation: () => {},
});

export function NotificationContextProvider({ children }: { children: ReactNode }) {
  // A ref: readers ask for the value when they need it, nothing re-renders on a change.
  const held = useRef<PushNotificationData | null | undefined>(undefined);
  const getNotification = useCallback(() => held.current ?? "", []);
  const setNotifcation = useCallback((record: PushNotificationData | null | undefined) => {
    held.current = record;
  }, []);
  const value = useMemo(() => ({ getNotification, setNotifcation }), [getNotification, setNotifcation]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export const useNotificationContext = () => useContext(NotificationContext);
