import type { SecureStorage } from '../../platform/secureStorage';

/** The session secrets kept out of the persisted file. */
export const SECRET_FIELDS = ['access_token', 'refresh_token', 'currentUser'] as const;
export type SessionSecrets = Partial<Record<(typeof SECRET_FIELDS)[number], string | null>>;

const VAULT_KEY = 'corvella.session';

export interface SessionVault {
  load(): Promise<SessionSecrets | null>;
  save(secrets: SessionSecrets): void;
  flush(): Promise<void>;
}

export interface VaultOptions {
  /** The first pause before a failed write is tried again; it doubles up to a minute. */
  retryMs?: number;
}

const MAX_RETRY_MS = 60_000;
// What the keychain holds is not known (a read or write failed): the next save writes whatever it is.
const UNKNOWN = Symbol('unknown');

/**
 * Holds the tokens in the platform's secure storage; writes are chained and skipped when unchanged.
 * A write that fails is reported once and tried again, with a growing pause, until it lands or a newer
 * save replaces it: a removal left undone would keep a member's tokens past her sign-out.
 */
export function createSessionVault(
  storage: SecureStorage,
  onWriteError: (error: unknown) => void = () => undefined,
  { retryMs = 1000 }: VaultOptions = {},
): SessionVault {
  let last: string | undefined | typeof UNKNOWN = UNKNOWN;
  let chain: Promise<void> = Promise.resolve();
  // Counts saves, so a retry knows whether a newer save has taken its place.
  let saves = 0;

  const write = (text: string | undefined, save: number, attempt = 0) => {
    chain = chain
      .then(() => (text === undefined ? storage.removeItem(VAULT_KEY) : storage.setItem(VAULT_KEY, text)))
      .catch((error: unknown) => {
        // Once per save: its retries would report the same again.
        if (attempt === 0) onWriteError(error);
        if (save !== saves) return;
        last = UNKNOWN;
        const retry = setTimeout(
          () => {
            if (save !== saves) return;
            last = text;
            write(text, save, attempt + 1);
          },
          Math.min(retryMs * 2 ** attempt, MAX_RETRY_MS),
        );
        // A retry alone does not keep a script host running (tests, tools under Node).
        (retry as { unref?: () => void }).unref?.();
      });
  };

  return {
    async load() {
      try {
        const text = await storage.getItem(VAULT_KEY);
        last = text ?? undefined;
        return text ? (JSON.parse(text) as SessionSecrets) : null;
      } catch {
        last = UNKNOWN;
        return null;
      }
    },
    save(secrets) {
      const empty = SECRET_FIELDS.every((field) => secrets[field] == null);
      const text = empty ? undefined : JSON.stringify(secrets);
      if (text === last) return;
      last = text;
      saves += 1;
      write(text, saves);
    },
    flush: () => chain,
  };
}
