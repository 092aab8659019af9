/** How a share request ended. */
export type ShareOutcome =
  /** The share sheet took the text. */
  | 'shared'
  /** The user closed the share sheet without sharing. */
  | 'cancelled'
  /** No share sheet exists here; the text was copied to the clipboard instead. */
  | 'copied'
  /** The share sheet exists but refused the text; it was copied to the clipboard instead. */
  | 'refusedCopied'
  /** The share sheet exists but refused the text, and the clipboard could not take it either. */
  | 'refused'
  /** Neither a share sheet nor the clipboard could take the text. */
  | 'unavailable';

/** The system share sheet, for plain text. */
export interface ShareSheet {
  /** Hands one plain text, with no subject, to the share sheet. */
  share(text: string): Promise<ShareOutcome>;
}
