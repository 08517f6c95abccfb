/** What the push service reports for this installation; empty texts when it knows none. */
export interface PushIds {
  /** The device's identifier at the push service: what the back end addresses notifications to. */
  userId: string;
  pushToken: string;
}

/** The push service: started with the app id and the sender number, then asked for the device ids. */
export abstract class PushPort {
  abstract start(appId: string, senderId: string): void;
  abstract getIds(): Promise<PushIds>;
  /** Ends the start-up, after which the service may ask the user's permission and register. */
  abstract endInit(): void;
}
