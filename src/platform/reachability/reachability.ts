/** Internet-reachability check. */
export interface Reachability {
  /** Answers whether the internet can be reached; never rejects. */
  hasConnection(): Promise<boolean>;
}
