import { WebViewErrorCode } from './port';

export type ProbeFetch = (input: string, init?: RequestInit) => Promise<Response>;

export interface ProbeFailure {
  readonly code: number;
  readonly message: string;
}

/**
 * Finds out whether an address can be shown before the frame goes there: a frame shows the
 * browser's own error page (and reports a normal load) when it cannot. Pages of the app's origin
 * must be there; of another origin only reachable, since their answer is not readable.
 */
export async function probeAddress(
  fetchFn: ProbeFetch,
  address: string,
  ownOrigin: boolean,
): Promise<ProbeFailure | undefined> {
  let response: Response;
  try {
    response = await fetchFn(
      address,
      ownOrigin
        ? { cache: 'no-cache' }
        : { mode: 'no-cors', cache: 'no-store', credentials: 'omit' },
    );
  } catch (error) {
    return {
      code: WebViewErrorCode.unreachable,
      message: error instanceof Error ? error.message : String(error),
    };
  }
  if (ownOrigin && !response.ok) {
    return { code: WebViewErrorCode.httpError, message: `HTTP ${response.status}` };
  }
  return undefined;
}
