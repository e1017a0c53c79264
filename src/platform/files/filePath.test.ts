/*
 * Pins which relative paths are split into names and which are refused, and how the parent path
 * follows from the same split.
 */
import { describe, expect, it } from 'vitest';
import { parentPath, pathSegments } from './filePath';

describe('relative file paths', () => {
  it.each([
    ['a file in the base directory', 'video.mp4', ['video.mp4']],
    ['a nested file', 'libCachedVideoData/x.mp4', ['libCachedVideoData', 'x.mp4']],
  ])('accepts %s', (_name, path, segments) => {
    expect(pathSegments(path)).toEqual(segments);
  });

  // The leading slash of "/etc/passwd" and the doubled one in "a//b" both yield an empty segment,
  // so one check refuses both.
  it.each([
    ['an empty path', ''],
    ['an absolute path', '/etc/passwd'],
    ['a climb out of the base directory', 'libCachedVideoData/../../x'],
    ['a current-directory name', './x'],
    ['a doubled slash', 'a//b'],
    ['a backslash', 'a\\..\\b'],
  ])('refuses %s', (_name, path) => {
    expect(() => pathSegments(path)).toThrow(/unusable file path/);
  });

  it('gives the parent directory, empty for a top-level file', () => {
    expect(parentPath('a/b/c.db')).toBe('a/b');
    expect(parentPath('c.db')).toBe('');
  });
});
