/** The backend platform's own analytics (screen and experiment events, user properties). */
export interface PlatformAnalyticsService {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
