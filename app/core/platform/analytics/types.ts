/** A screen view: both fields are the route name. */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** The account fields the Facebook app-events logger matches users by. */
export interface FacebookUserData {
  email?: string;
  firstName?: string;
  lastName?: string;
}

export interface AnalyticsFacility {
  /** Logs one Firebase Analytics event. */
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  /** Logs one event to the Facebook app-events logger; `params` absent logs it without any. */
  logFacebookEvent(name: string, params?: Record<string, unknown>): void;
  setFacebookUserData(data: FacebookUserData): void;
}
