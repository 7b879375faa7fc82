/** The backend platform's own analytics (screen and experiment events). */
export interface PlatformAnalyticsService {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}
