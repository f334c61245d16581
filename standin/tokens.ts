import { createHmac, randomBytes } from 'node:crypto';

import type { Clock } from './clock';

export interface IssuedToken {
  refresh_token: string;
  access_token: string;
  expires_in: number;
  created_at: number;
}

const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

export class TokenError extends Error {}

/**
 * JWT-shaped access tokens (HS256 with a key made at start, claims {user: {id}, iat, exp}) and
 * one-time refresh tokens: each refresh retires the token it used, so a second use is caught.
 */
export class Tokens {
  private readonly key = randomBytes(32);
  private refreshTokens = new Map<string, string>();
  private retired = new Set<string>();
  /** Lifetime of new access tokens, in seconds. */
  lifetimeSeconds = 7200;
  /** How many refresh tokens were presented a second time. */
  reuseCount = 0;
  refreshCount = 0;

  constructor(private readonly clock: Clock) {}

  reset(): void {
    this.refreshTokens.clear();
    this.retired.clear();
    this.lifetimeSeconds = 7200;
    this.reuseCount = 0;
    this.refreshCount = 0;
  }

  issue(userId: string): IssuedToken {
    const createdAt = Math.floor(this.clock.now() / 1000);
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const claims = base64url(
      JSON.stringify({
        user: { id: userId },
        iat: createdAt,
        exp: createdAt + this.lifetimeSeconds,
        jti: randomBytes(8).toString('hex'),
      }),
    );
    const signature = createHmac('sha256', this.key).update(`${header}.${claims}`).digest('base64url');
    const refresh = randomBytes(24).toString('hex');
    this.refreshTokens.set(refresh, userId);
    return {
      access_token: `${header}.${claims}.${signature}`,
      refresh_token: refresh,
      expires_in: this.lifetimeSeconds,
      created_at: createdAt,
    };
  }

  /** The user id of a valid, unexpired access token. */
  verify(token: string): string {
    const [header, claims, signature] = token.split('.');
    if (!header || !claims || !signature) throw new TokenError('Malformed token');
    const expected = createHmac('sha256', this.key).update(`${header}.${claims}`).digest('base64url');
    if (expected !== signature) throw new TokenError('Invalid token');
    const body = JSON.parse(Buffer.from(claims, 'base64url').toString('utf8')) as {
      user?: { id?: string };
      exp?: number;
    };
    if (!body.user?.id) throw new TokenError('Invalid token');
    if (typeof body.exp === 'number' && body.exp * 1000 <= this.clock.now())
      throw new TokenError('Token expired');
    return body.user.id;
  }

  rotate(refresh: string): IssuedToken {
    const userId = this.refreshTokens.get(refresh);
    if (!userId) {
      if (this.retired.has(refresh)) {
        this.reuseCount += 1;
        throw new TokenError('Refresh token already used');
      }
      throw new TokenError('Invalid refresh token');
    }
    this.refreshTokens.delete(refresh);
    this.retired.add(refresh);
    this.refreshCount += 1;
    return this.issue(userId);
  }
}
