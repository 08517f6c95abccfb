export interface ShareMessage {
  text: string;
}

/**
 * How a message was handed on: to a share sheet, or, where there is none, to the clipboard (the caller
 * tells the user so).
 */
export type ShareOutcome = 'shared' | 'copied';

/** The phone's share sheet for a plain message. */
export abstract class SharePort {
  /** Resolves with how the message was handed on; rejects when the user cancelled or sharing failed. */
  abstract share(message: ShareMessage): Promise<ShareOutcome>;
}
