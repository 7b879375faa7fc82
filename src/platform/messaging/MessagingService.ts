/** Push messaging: the device's registration token. */
export interface MessagingService {
  getToken(): Promise<string>;
}
