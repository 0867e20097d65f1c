import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// HS256 JSON Web Tokens, as the hosted auth service issues them and the REST API accepts them.
// Built on node:crypto: the header is fixed, so a token that names another algorithm is refused.

export type AccessClaims = {
  sub: string;
  session_id: string;
  aud: 'authenticated';
  role: 'authenticated';
  iss: string;
  iat: number;
  exp: number;
  email: string;
  phone: string;
  /** Bumped by the test control that expires every token issued so far. */
  gen: number;
};

export type TokenCheck =
  | { ok: true; claims: AccessClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

export function generateSecret(): string {
  return randomBytes(32).toString('base64url');
}

function sign(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function signAccessToken(claims: AccessClaims, secret: string): string {
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${HEADER}.${payload}.${sign(`${HEADER}.${payload}`, secret).toString('base64url')}`;
}

function isClaims(value: unknown): value is AccessClaims {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.sub === 'string' &&
    typeof claims.session_id === 'string' &&
    typeof claims.exp === 'number' &&
    typeof claims.gen === 'number'
  );
}

export function verifyAccessToken(token: string, secret: string, generation: number, nowMs: number): TokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== HEADER) return { ok: false, reason: 'malformed' };
  const given = Buffer.from(parts[2], 'base64url');
  const expected = sign(`${parts[0]}.${parts[1]}`, secret);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: 'signature' };
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (!isClaims(claims)) return { ok: false, reason: 'malformed' };
  if (claims.exp * 1000 <= nowMs || claims.gen < generation) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}
