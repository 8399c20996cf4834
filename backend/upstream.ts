/** What an outside service (the remote assistant, the transcription service) is called with. */
export interface UpstreamCall {
  url: string;
  /** Sent as a bearer token when not empty. */
  key: string;
  body: string | FormData;
  timeoutMs: number;
  /** Cancels the call early (shutdown, a reset). */
  signal?: AbortSignal;
  /** A reply larger than this is refused rather than held in memory. */
  maxReplyBytes?: number;
}

export class UpstreamUnavailable extends Error {}

const DEFAULT_MAX_REPLY = 2 * 1024 * 1024;

/** Reads at most `limit` bytes of a reply body; a longer one is cut off and refused. */
export async function readLimited(response: Response, limit: number): Promise<Buffer> {
  const declared = Number(response.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > limit) {
    await response.body?.cancel().catch(() => undefined);
    throw new UpstreamUnavailable(`reply over ${limit} bytes`);
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  if (response.body) {
    for await (const chunk of response.body as unknown as AsyncIterable<Uint8Array>) {
      size += chunk.byteLength;
      if (size > limit) throw new UpstreamUnavailable(`reply over ${limit} bytes`);
      chunks.push(chunk);
    }
  }
  return Buffer.concat(chunks, size);
}

/**
 * POSTs to an outside service and returns its JSON reply. Every failure (unreachable, time-out,
 * non-2xx status, oversize or unreadable reply) is an `UpstreamUnavailable` whose message names
 * the cause without any of the request's content.
 */
export async function postUpstream(call: UpstreamCall): Promise<unknown> {
  const headers: Record<string, string> = {};
  if (typeof call.body === 'string') headers['content-type'] = 'application/json';
  if (call.key) headers.authorization = `Bearer ${call.key}`;
  const timeout = AbortSignal.timeout(call.timeoutMs);
  const signal = call.signal ? AbortSignal.any([call.signal, timeout]) : timeout;
  let response: Response;
  try {
    response = await fetch(call.url, { method: 'POST', headers, body: call.body, signal });
  } catch (error) {
    throw new UpstreamUnavailable(`upstream unreachable: ${(error as Error).name}`);
  }
  if (!response.ok) {
    await response.body?.cancel().catch(() => undefined);
    throw new UpstreamUnavailable(`upstream status ${response.status}`);
  }
  let bytes: Buffer;
  try {
    bytes = await readLimited(response, call.maxReplyBytes ?? DEFAULT_MAX_REPLY);
  } catch (error) {
    if (error instanceof UpstreamUnavailable) throw error;
    throw new UpstreamUnavailable(`upstream reply broken: ${(error as Error).name}`);
  }
  try {
    return JSON.parse(bytes.toString('utf8'));
  } catch {
    return null;
  }
}
