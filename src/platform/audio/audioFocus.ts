/** A sound that gives way when another one of the app starts. */
export interface FocusHolder {
  /** Pauses this sound because another one starts. */
  giveWay(): void;
}

/**
 * The one sound of the app at a time, as Android's audio focus has it: a sound that starts
 * claims the focus, and every other sound that holds it gives way.
 */
export class AudioFocus {
  private readonly holders = new Set<FocusHolder>();

  /** Adds a sound; the returned function removes it again. */
  register(holder: FocusHolder): () => void {
    this.holders.add(holder);
    return () => {
      this.holders.delete(holder);
    };
  }

  /** Lets every sound but `claimant` give way. */
  claim(claimant: FocusHolder): void {
    for (const holder of [...this.holders]) if (holder !== claimant) holder.giveWay();
  }
}
