import axios, { type AxiosAdapter, type AxiosResponse } from 'axios';
import { endpointCatalogue as api } from '../config/endpointCatalogue';
import { call } from './call';
import type { MainVO } from '../../model/MainVO';
import { randomUuid } from '../../model/uuid';
import { gallery } from '../../platform/gallery/gallery';
import type { GalleryPort, PickedImage } from '../../platform/gallery/GalleryPort';

/** What a picture is for; the server files it by this. */
export const QiniuFileType = {
  AVATAR: 1,
  POST: 2,
  FOOD_REPORT: 3,
  USERBACKGROUND: 4,
} as const;
export type QiniuFileType = (typeof QiniuFileType)[keyof typeof QiniuFileType];

export const UPLOAD_JPEG_QUALITY = 0.75;
export const DEFAULT_MIN_WIDTH = 1920;
export const DEFAULT_MIN_HEIGHT = 1080;

/** The picture's full size as the token request names it: "1080w_1920h". */
export function fileSuffix(width: number, height: number): string {
  return `${width}w_${height}h`;
}

/**
 * The size a picture is sent at: scaled down, aspect kept, as far as it can be while staying at least
 * `minWidth` wide and `minHeight` high; a picture already smaller in either is sent at its own size.
 */
export function compressedSize(width: number, height: number, minWidth: number, minHeight: number): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** A failed upload, with the object store's HTTP status when it answered. */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

export interface UploadCredentials {
  readonly uploadUrl: string;
  readonly uptoken: string;
  readonly key: string;
}

export interface UploadDeps {
  readonly gallery: Pick<GalleryPort, 'encodeJpeg'>;
  /** The server request for credentials (the shared client). */
  readonly fetchCredentials: (query: { fileType: number; upFileName: string; fileSuffix: string }) => Promise<MainVO>;
  /** The transport of the plain upload client; the browser's unless given (tests). */
  readonly adapter?: AxiosAdapter;
}

export const appUploadDeps: UploadDeps = {
  gallery: { encodeJpeg: (...args) => gallery().encodeJpeg(...args) },
  fetchCredentials: (query) => call(api.CommonApi.createQiNiuConfig, { params: query }),
};

function readCredentials(envelope: MainVO): UploadCredentials {
  const data = envelope.data;
  if (typeof data !== 'object' || data === null) throw new UploadError('no upload credentials');
  const { uploadUrl, uptoken, key } = data as Record<string, unknown>;
  if (typeof uploadUrl !== 'string' || uploadUrl === '' || typeof uptoken !== 'string' || typeof key !== 'string') {
    throw new UploadError('incomplete upload credentials');
  }
  return { uploadUrl, uptoken, key };
}

/**
 * Compresses one picture to JPEG and posts it as the form {file, key, token} to the object store,
 * through a client of its own: the store is not our server, so it gets none of the app's headers
 * (no session token, no signature) and none of its reply handling. Fails with an `UploadError`
 * carrying the store's status when the store refused it.
 */
export async function uploadImage(
  name: string,
  bytes: Blob,
  key: string,
  minHeight: number,
  minWidth: number,
  uptoken: string,
  uploadUrl: string,
  deps: Pick<UploadDeps, 'gallery' | 'adapter'> = appUploadDeps,
): Promise<AxiosResponse> {
  const jpeg = await deps.gallery.encodeJpeg(bytes, (w, h) => compressedSize(w, h, minWidth, minHeight), UPLOAD_JPEG_QUALITY);
  const form = new FormData();
  form.append('file', jpeg, name);
  form.append('key', key);
  form.append('token', uptoken);
  const client = axios.create({ adapter: deps.adapter, timeout: 60_000 });
  try {
    return await client.post(uploadUrl, form);
  } catch (err) {
    if (axios.isAxiosError(err)) throw new UploadError(err.message, err.response?.status);
    throw err;
  }
}

export interface UploadSize {
  readonly minWidth?: number;
  readonly minHeight?: number;
}

/**
 * The name an upload goes by: a random id with the extension of what is sent (always a JPEG). The
 * device's own file name never leaves the phone: it may say more than it should, and a server that
 * files by name must not be steered by it.
 */
export function uploadFileName(newId: () => string = randomUuid): string {
  return `${newId()}.jpg`;
}

/**
 * Uploads one picked picture: credentials from the server (query fileType, upFileName, fileSuffix, in
 * that order), then the picture to the store. Yields the store's reply, whose JSON body names the key.
 */
export async function uploadToQiniu(asset: PickedImage, fileType: QiniuFileType, size: UploadSize = {}, deps: UploadDeps = appUploadDeps): Promise<AxiosResponse> {
  const name = uploadFileName();
  const envelope = await deps.fetchCredentials({ fileType, upFileName: name, fileSuffix: fileSuffix(asset.width, asset.height) });
  const { uploadUrl, uptoken, key } = readCredentials(envelope);
  return uploadImage(name, asset.file, key, size.minHeight ?? DEFAULT_MIN_HEIGHT, size.minWidth ?? DEFAULT_MIN_WIDTH, uptoken, uploadUrl, deps);
}

/** The key the store's reply names, or undefined when its body holds none. */
export function uploadedKey(reply: AxiosResponse): string | undefined {
  let body: unknown = reply.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  const key = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).key : undefined;
  return typeof key === 'string' && key !== '' ? key : undefined;
}
