import { timedFetch } from '@/core/platform/requestTimeLimit';

// The statuses with which the auth service says that a session is over.
const REFUSAL_STATUSES = new Set([400, 401, 403]);

/** The auth service's own error code in an answer's text, where it carries one, as the client reads it. */
function serviceErrorCode(text: string): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { error_code: errorCode, code } = parsed as Record<string, unknown>;
  if (typeof errorCode === 'string' && errorCode !== '') return errorCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * Whether an answer is the auth service refusing: a 400, 401 or 403 with the service's error
 * code. A proxy's 404, a portal's HTML page, a gateway's 408, a rate limit or a server fault
 * says nothing about the session.
 */
export function isServiceRefusal(status: number, errorCode: string | undefined): boolean {
  return REFUSAL_STATUSES.has(status) && !!errorCode;
}

function isRefreshCall(input: RequestInfo | URL, init: RequestInit | undefined): boolean {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const method = (init?.method ?? (typeof input === 'object' && 'method' in input ? input.method : 'GET')).toUpperCase();
  return method === 'POST' && /\/token\?(.*&)?grant_type=refresh_token(&|$)/.test(url);
}

/**
 * `fetch` for the hosted-auth client, under the REST calls' time limit. A failed refresh whose
 * answer is not the service's refusal reaches the client as a 503, which it treats as no answer:
 * it keeps the session and tries again, on its own refreshes (at start-up, on its timer) as on
 * the app's.
 */
export async function authServiceFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const response = await timedFetch(input, init);
  if (response.ok || !isRefreshCall(input, init)) return response;
  if (isServiceRefusal(response.status, serviceErrorCode(await response.clone().text()))) return response;
  return new Response(null, { status: 503, statusText: 'No answer of the auth service' });
}
