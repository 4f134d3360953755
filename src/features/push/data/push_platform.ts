/** A push message as the app consumes it. */
export interface PushMessage {
  readonly id?: string | null;
  /** The notification part's title and body, when it has one. */
  readonly title?: string | null;
  readonly body?: string | null;
  /** The data part: "category", "route", "title", "body". */
  readonly data?: Readonly<Record<string, unknown>> | null;
}

/** The device's messaging service (Firebase Cloud Messaging on Android). */
export interface MessagingClient {
  /** Starts the service; rejects when this build has no messaging configuration. */
  start(): Promise<void>;
  /** The device token; null when none can be had. */
  getToken(): Promise<string | null>;
  /** Invalidates the device token, so pushes sent to it stop arriving. */
  deleteToken(): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  /** Messages whose notification the user tapped while the app ran. */
  onMessageOpened(listener: (message: PushMessage) => void): void;
  /** The message whose notification launched the app, asked once. */
  initialMessage(): Promise<PushMessage | null>;
  onTokenRefresh(listener: (token: string) => void): void;
}

interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly channel: NotificationChannel;
  readonly smallIcon: string;
  readonly accentColor: string;
  /** The route the tap opens. */
  readonly payload: string;
}

/** Shows local notifications and reads or asks for the notification permission. */
export interface LocalNotificationsClient {
  initialize(options: { defaultIcon: string; onTap: (payload: string | null) => void }): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Whether notifications may show; null when unknown. */
  areNotificationsEnabled(): Promise<boolean | null>;
  /** Asks the user; null when no answer was given. */
  requestNotificationsPermission(): Promise<boolean | null>;
  show(notification: LocalNotification): Promise<void>;
}

/** What the device offers for push. A browser build offers neither client. */
export interface PushPlatform {
  /** The platform registered with the device token. */
  readonly name: 'android' | 'web';
  readonly messaging: MessagingClient | null;
  readonly local: LocalNotificationsClient | null;
}

export const WEB_PUSH_PLATFORM: PushPlatform = Object.freeze({ name: 'web', messaging: null, local: null });
