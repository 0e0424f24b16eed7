export type PushData = Record<string, unknown>;

export type ReceivedPush = { title: string | null; body: string | null; data: PushData };

/** What the app needs of the platform's notification facility. */
export type PushPlatform = {
  isDevice: boolean;
  setDefaultChannel(): Promise<void>;
  getPermission(): Promise<string>;
  requestPermission(): Promise<string>;
  getToken(projectId: string): Promise<string>;
  /** Data of the notification the user tapped last, or null. */
  getLastResponseData(): Promise<PushData | null>;
  onReceived(listener: (push: ReceivedPush) => void): () => void;
  onResponse(listener: () => void): () => void;
  setForegroundHandler(): void;
};
