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

/**
 * Holds the tokens in the platform's secure storage; writes are chained and skipped when unchanged.
 * A write that fails is reported, and the next save tries again.
 */
export function createSessionVault(
  storage: SecureStorage,
  onWriteError: (error: unknown) => void = () => undefined,
): SessionVault {
  let last: string | undefined;
  let chain: Promise<void> = Promise.resolve();
  return {
    async load() {
      try {
        const text = await storage.getItem(VAULT_KEY);
        last = text ?? undefined;
        return text ? (JSON.parse(text) as SessionSecrets) : null;
      } catch {
        return null;
      }
    },
    save(secrets) {
      const empty = SECRET_FIELDS.every((field) => secrets[field] == null);
      const text = empty ? undefined : JSON.stringify(secrets);
      if (text === last) return;
      last = text;
      chain = chain
        .then(() => (text === undefined ? storage.removeItem(VAULT_KEY) : storage.setItem(VAULT_KEY, text)))
        .catch((error: unknown) => {
          if (last === text) last = undefined;
          onWriteError(error);
        });
    },
    flush: () => chain,
  };
}
