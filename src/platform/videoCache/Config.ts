import type { FilesPort } from '../files/FilesPort';
import type { SqlitePort } from '../sqlite/SqlitePort';
import type { CacheInfoRepository } from './CacheInfoRepository';
import { CacheObjectProvider } from './CacheObjectProvider';
import { HttpFileService, type FileService } from './HttpFileService';
import { IOFileSystem, type FileSystem } from './IOFileSystem';
import { JsonCacheInfoRepository } from './JsonCacheInfoRepository';

/** What a cache needs of the device. */
export interface VideoCachePlatform {
  readonly os: 'android' | 'ios' | 'macos' | 'web';
  readonly files: FilesPort;
  /** The SQLite engine; without one the index is a JSON file. */
  readonly sqlite?: SqlitePort;
  /** How the fetcher sends its requests; the global fetch unless given. */
  readonly fetch?: (input: string, init: RequestInit) => Promise<Response>;
}

export interface ConfigOptions {
  /** Records not written for longer are evicted, in milliseconds. */
  readonly stalePeriod: number;
  readonly maxNrOfCacheObjects: number;
  readonly platform: VideoCachePlatform;
  readonly repo?: CacheInfoRepository;
  readonly fileSystem?: FileSystem;
  readonly fileService?: FileService;
}

/** The SQLite index where the phone has SQLite, the JSON file elsewhere. */
function createRepo(cacheKey: string, platform: VideoCachePlatform): CacheInfoRepository {
  if (platform.os !== 'web' && platform.sqlite !== undefined) return new CacheObjectProvider(cacheKey, platform.sqlite);
  return new JsonCacheInfoRepository(cacheKey, platform.files);
}

/** The settings of one cache and the parts it is made of. Making one starts creating the cache directory. */
export class Config {
  readonly stalePeriod: number;
  readonly maxNrOfCacheObjects: number;
  readonly repo: CacheInfoRepository;
  readonly fileSystem: FileSystem;
  readonly fileService: FileService;

  constructor(
    readonly cacheKey: string,
    options: ConfigOptions,
  ) {
    this.stalePeriod = options.stalePeriod;
    this.maxNrOfCacheObjects = options.maxNrOfCacheObjects;
    this.repo = options.repo ?? createRepo(cacheKey, options.platform);
    this.fileSystem = options.fileSystem ?? new IOFileSystem(cacheKey, options.platform.files);
    this.fileService = options.fileService ?? new HttpFileService(options.platform.fetch);
  }
}
