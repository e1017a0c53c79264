import { HttpGetResponse, type FileServiceResponse } from './HttpGetResponse';

/** Fetches the files of the cache. */
export interface FileService {
  /** The most downloads that may run at once. */
  readonly fetchLimit: number;
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<FileServiceResponse>;
}

/**
 * Headers a browser will not let a page set; fetch in Node refuses some of them outright. The app's
 * shared download headers carry two of them for the shell's own HTTP stack.
 */
const FORBIDDEN_HEADERS = new Set(['connection', 'keep-alive', 'host', 'content-length', 'transfer-encoding', 'upgrade']);

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

function absolute(url: string): string {
  const base = globalThis.location?.href;
  return (base === undefined ? new URL(url) : new URL(url, base)).toString();
}

/** Plain streamed GETs, with no time-out of their own. */
export class HttpFileService implements FileService {
  readonly fetchLimit = 10;

  constructor(private readonly httpClient: Fetch = (input, init) => globalThis.fetch(input, init)) {}

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<FileServiceResponse> {
    const sent = new Headers();
    for (const [name, value] of Object.entries(headers)) {
      if (!FORBIDDEN_HEADERS.has(name.toLowerCase())) sent.set(name, value);
    }
    // A revalidation is ours to make: the browser's own cache must not answer it in our place.
    const cache: RequestCache = sent.has('if-none-match') ? 'no-store' : 'default';
    const response = await this.httpClient(absolute(url), { method: 'GET', headers: sent, cache });
    return new HttpGetResponse(response, Date.now());
  }
}
