/** A failure as slices keep it: plain, so it persists and compares. */
export interface ErrorRecord {
  message: string;
  graphQLErrors: { message: string }[];
  status: number | null;
  /** Set only on the end of a call that a sign-out cut short, or one that needed a member and had none. */
  cancelled?: true;
}
