/** The start picture the phone shows until the app hides it. */
export abstract class SplashScreenPort {
  abstract hide(): Promise<void>;
}
