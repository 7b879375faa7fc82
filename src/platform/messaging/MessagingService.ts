/** Push messaging: the device's registration token. */
export interface MessagingService {
  /** The messaging service's own registration token; nothing when the platform has none. */
  getToken(): Promise<string | null>;
  /** The APNs token (iOS); nothing when none has been issued yet. */
  getAPNSToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
}
