import type { PreferenceStorePort } from './PreferenceStorePort';

export type PreferenceValue = string | boolean | readonly string[];

type Kind = 'text' | 'flag' | 'text list';

/** Reading a key with the operation of another kind (a flag read as text, …). */
export class PreferenceKindError extends Error {
  constructor(key: string, expected: Kind, actual: Kind) {
    super(`preference "${key}" holds a ${actual}, not a ${expected}`);
    this.name = 'PreferenceKindError';
  }
}

function kindOf(value: PreferenceValue): Kind {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'flag';
  return 'text list';
}

/** Stored entries are JSON texts, so that a flag and the text "true" stay apart after a restart. */
function decode(raw: string): PreferenceValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value as string[];
  } catch {
    // handled below
  }
  return undefined;
}

/**
 * The app's preferences, held in memory after the first load and written through to the device.
 * Reads answer from memory, so a read right after a write sees the new value even while the write
 * to the device is still running.
 */
export class PreferenceStore {
  private constructor(
    private readonly port: PreferenceStorePort,
    private readonly values: Map<string, PreferenceValue>,
  ) {}

  static async load(port: PreferenceStorePort): Promise<PreferenceStore> {
    const raw = await port.readAll();
    const values = new Map<string, PreferenceValue>();
    for (const [key, text] of raw) {
      const value = decode(text);
      // Stored values can be secrets (the session token): name the key, never the value.
      if (value === undefined) console.warn(`preference "${key}" is unreadable and was ignored`);
      else values.set(key, value);
    }
    return new PreferenceStore(port, values);
  }

  private read(key: string, expected: Kind): PreferenceValue | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    const actual = kindOf(value);
    if (actual !== expected) throw new PreferenceKindError(key, expected, actual);
    return value;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'text') as string | undefined;
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'flag') as boolean | undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    return this.read(key, 'text list') as readonly string[] | undefined;
  }

  /** Puts the value into memory at once; the returned promise settles when the device has it. */
  set(key: string, value: PreferenceValue): Promise<void> {
    const kind = typeof value === 'string' || typeof value === 'boolean' || Array.isArray(value);
    if (!kind || (Array.isArray(value) && !value.every((v) => typeof v === 'string'))) {
      throw new TypeError(`preference "${key}" takes a text, a flag or a list of texts`);
    }
    const stored = Array.isArray(value) ? Object.freeze([...value]) : value;
    this.values.set(key, stored);
    return this.port.write(key, JSON.stringify(stored));
  }

  /** Takes the key out of memory at once; the returned promise settles when the device has dropped it. */
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.port.delete(key);
  }
}
