/** The user data the advertiser SDK uses for attribution; absent fields are left out. */
export interface AdvertiserUserData {
  firstName?: string;
  lastName?: string;
  email?: string;
  gender?: 'm' | 'f';
}

/** The advertiser SDK. */
export interface AdvertiserSdkPort {
  /** True where a phone build has no app id for the SDK: it is then never called. */
  readonly lacksAppId: boolean;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  initialize(): void;
  setUserData(data: AdvertiserUserData): void;
}
