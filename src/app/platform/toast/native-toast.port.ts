export interface NativeToastOptions {
  text: string;
  /** Milliseconds on screen. */
  duration: number;
  position: 'top' | 'center' | 'bottom';
  /** Pixels away from the chosen edge (moves a bottom toast up). */
  positionOffset?: number;
}

/** The phone's own short message, shown above everything the web view draws. */
export abstract class NativeToastPort {
  abstract show(options: NativeToastOptions): Promise<void>;
}
