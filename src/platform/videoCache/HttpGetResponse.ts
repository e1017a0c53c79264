import { declaredLengthFrom, fileExtensionFrom, validTillFrom } from './responseHeaders';

/** One reply of the fetcher, as the download queue reads it. */
export interface FileServiceResponse {
  readonly statusCode: number;
  /** When the reply arrived, in milliseconds since the epoch. */
  readonly receivedAt: number;
  /** The body length the server declared, when the received bytes can be checked against it. */
  readonly contentLength: number | undefined;
  readonly validTill: number;
  readonly eTag: string | undefined;
  readonly fileExtension: string;
  /** The body, piece by piece as it arrives. */
  content(): AsyncIterable<Uint8Array>;
  /** Lets a body go unread, freeing the connection. */
  discard(): Promise<void>;
}

/** A streamed HTTP reply; header names are looked up without regard to case. */
export class HttpGetResponse implements FileServiceResponse {
  constructor(
    private readonly response: Response,
    readonly receivedAt: number,
  ) {}

  get statusCode(): number {
    return this.response.status;
  }

  get contentLength(): number | undefined {
    const headers = this.response.headers;
    return declaredLengthFrom(headers.get('content-length'), headers.get('content-encoding'));
  }

  get validTill(): number {
    return validTillFrom(this.receivedAt, this.response.headers.get('cache-control'));
  }

  get eTag(): string | undefined {
    return this.response.headers.get('etag') ?? undefined;
  }

  get fileExtension(): string {
    return fileExtensionFrom(this.response.headers.get('content-type'));
  }

  async *content(): AsyncIterable<Uint8Array> {
    const body = this.response.body;
    if (body === null) return;
    const reader = body.getReader();
    let finished = false;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        yield value;
      }
      finished = true;
    } finally {
      if (!finished) await reader.cancel().catch(() => undefined);
      reader.releaseLock();
    }
  }

  async discard(): Promise<void> {
    if (this.response.body !== null && !this.response.bodyUsed) await this.response.body.cancel().catch(() => undefined);
  }
}
