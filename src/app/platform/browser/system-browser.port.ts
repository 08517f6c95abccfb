/** Opens an outside address in the phone's browser; the app stays where it is. */
export abstract class SystemBrowserPort {
  /** Resolves true once the address is handed to the browser, false when it is refused as not http(s). */
  abstract open(url: string): Promise<boolean>;
}
