/** A failure as slices keep it: plain, so it persists and compares. */
export interface ErrorRecord {
  message: string;
  graphQLErrors: { message: string }[];
  status: number | null;
}
