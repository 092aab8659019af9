/** How a share request ended. */
export type ShareOutcome =
  /** The share sheet took the text. */
  | 'shared'
  /** The user closed the share sheet without sharing. */
  | 'cancelled'
  /** No share sheet exists here; the text was copied to the clipboard instead. */
  | 'copied'
  /** Neither a share sheet nor the clipboard could take the text. */
  | 'unavailable';

/** The system share sheet, for plain text. */
export interface ShareSheet {
  /** Hands one plain text, with no subject, to the share sheet. */
  share(text: string): Promise<ShareOutcome>;
}
