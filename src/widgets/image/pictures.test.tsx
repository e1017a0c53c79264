/*
 * Checks the picture elements and the thumbnail rule by rendering them and reading the resulting
 * markup. Load, error and transition events are fired by hand, so no test waits for a real
 * picture. Most cases look at which address reaches an `img` element, since that decides what is
 * requested. The rest check sizes in design units, placeholders, fallbacks and taps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { finger, useTheme } from '../../test-support/widgetKit';
import { Avatar } from './Avatar';
import { AvatarGroup, avatarRightOffsets } from './AvatarGroup';
import { CacheImage } from './CacheImage';
import { NetworkPicture } from './NetworkPicture';
import { qiniuFormatImage } from './qiniuFormatImage';
import { QVAvatar } from './QVAvatar';
import { QVIcon } from './QVIcon';
import { QVImage } from './QVImage';

// The ring test below expects one exact colour, so the theme has to be the same before each test.
beforeEach(() => useTheme('light'));

/**
 * Handed over as the host argument, so the thumbnail cases don't depend on the app's own setting.
 */
const HOST = 'https://static.example.cn';

describe('qiniuFormatImage', () => {
  // Only the first address is on the host itself. The others carry its name in a path, as the
  // start of a longer host name or inside inline data, which a plain text search would wrongly
  // accept.
  it.each([
    ['a picture on the static host gets the thumbnail query', `${HOST}/a/b.png`, `${HOST}/a/b.png?imageView2/0/w/80/h/80/format/jpg/q/100`],
    ['a picture elsewhere stays as it is', 'https://other.cn/b.png', 'https://other.cn/b.png'],
    ['a picture elsewhere that names the static host in its path stays as it is', 'https://other.cn/static.example.cn/b.png', 'https://other.cn/static.example.cn/b.png'],
    ['a picture on a host whose name only begins with the static host\'s stays as it is', 'https://static.example.cn.other.cn/b.png', 'https://static.example.cn.other.cn/b.png'],
    ['an inline picture holding the static host\'s name stays as it is', 'data:image/svg+xml,%3Csvg%3E%3Ctext%3Estatic.example.cn%3C/text%3E%3C/svg%3E', 'data:image/svg+xml,%3Csvg%3E%3Ctext%3Estatic.example.cn%3C/text%3E%3C/svg%3E'],
    ['the empty address stays empty', '', ''],
  ])('%s', (_name, url, expected) => {
    expect(qiniuFormatImage(url, 80, 80, HOST)).toBe(expected);
  });

  // An empty host gives an empty name, and the address is returned before its own host is looked
  // at.
  it('matches nothing while the static host is not set', () => {
    expect(qiniuFormatImage('https://any.cn/b.png', 80, 80, '')).toBe('https://any.cn/b.png');
  });
});

// Covers an absent, a null and an empty address, as each element has its own check for them.
describe('picture elements without an address make no request', () => {
  it.each([
    ['QVIcon (network)', <QVIcon key="1" style="network" size={20} />],
    ['QVIcon (local)', <QVIcon key="2" style="local" size={20} path="" />],
    ['QVImage', <QVImage key="3" url="" width={100} height={100} />],
    ['CacheImage', <CacheImage key="4" url={null} width={100} height={100} />],
    ['QVAvatar', <QVAvatar key="5" radius={40} borderWidth={2} color={0x19ffffff} />],
  ])('%s', (_name, element) => {
    const { container } = render(element);
    expect(container.querySelector('img')).toBeNull();
    // Searching the markup as well catches an address on an element other than an `img`.
    expect(container.innerHTML).not.toContain('src=');
  });
});

describe('NetworkPicture', () => {
  // An address can arrive through the `src` property, as the ref sets it, or through the
  // attribute, as React sets a prop. Both ways are watched, so a second request by either one
  // shows up as an extra entry.
  it('gives its element the address once, also over a drawing again and a new address', () => {
    const seen: string[] = [];
    const setter = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!.set!;
    const property = vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement, url: string) {
      seen.push(url);
      setter.call(this, url);
    });
    const attribute = vi.spyOn(Element.prototype, 'setAttribute');
    try {
      const { container, rerender } = render(<NetworkPicture url="https://other.cn/1.jpg" />);
      // Only the fit changes here: the ref callback stays the same for the same address, so React
      // doesn't run it again.
      rerender(<NetworkPicture url="https://other.cn/1.jpg" fit="contain" />);
      // The address is the key of the inner picture, so this makes a new element, which gets its
      // address once.
      rerender(<NetworkPicture url="https://other.cn/2.jpg" />);
      const byAttribute = attribute.mock.calls.filter(([name]) => name === 'src').map(([, url]) => url);
      expect([...seen, ...byAttribute]).toEqual(['https://other.cn/1.jpg', 'https://other.cn/2.jpg']);
      expect(container.querySelector('img')?.getAttribute('src')).toBe('https://other.cn/2.jpg');
    } finally {
      // The spies sit on shared prototypes and would reach into later tests if a failed check
      // skipped this.
      property.mockRestore();
      attribute.mockRestore();
    }
  });
});

describe('QVIcon', () => {
  it('is a square of twice its size in design units', () => {
    const { container } = render(<QVIcon style="local" size={20} path="assets/images/icon-enter-light.png" />);
    const box = container.firstElementChild as HTMLElement;
    // The size is half the edge: 20 gives 2 × 20 = 40 units.
    expect(box.style.width).toBe('calc(40 * var(--du))');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/icon-enter-light.png');
  });

  it('loads a network address', () => {
    const { container } = render(<QVIcon style="network" size={32} path="https://other.cn/muscle.png" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://other.cn/muscle.png');
  });
});

describe('CacheImage', () => {
  it('shows the spinner while loading, then the picture; an error mark when it fails', () => {
    const { container, rerender } = render(<CacheImage url="https://other.cn/1.jpg" width={100} height={80} />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.dataset.status).toBe('loading');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The load event moves the status on; the spinner stays in the page until its fade has ended.
    fireEvent.load(container.querySelector('img')!);
    expect(root.dataset.status).toBe('loaded');
    // Faded out, the spinner goes: it would turn on unseen for as long as the picture shows.
    fireEvent.transitionEnd(container.querySelector('.qv-cache-image-placeholder')!);
    // The placeholder is hidden from assistive technology once loaded, so without `hidden: true`
    // this would pass even with the spinner still there.
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();

    // Without the option to keep the old picture, a new address goes straight back to loading with
    // a single `img`, the one that then fails.
    rerender(<CacheImage url="https://other.cn/2.jpg" width={100} height={80} />);
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
  });

  it('keeps the old picture until a new address has loaded when asked', () => {
    const { container, rerender } = render(<CacheImage url="https://other.cn/1.jpg" useOldImageOnUrlChange />);
    fireEvent.load(container.querySelector('img')!);
    rerender(<CacheImage url="https://other.cn/2.jpg" useOldImageOnUrlChange />);
    // While the new address loads, the old picture comes first in the page and the new one lies
    // after it, which is why index 1 is the one loaded below.
    const sources = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(sources).toEqual(['https://other.cn/1.jpg', 'https://other.cn/2.jpg']);
    fireEvent.load(container.querySelectorAll('img')[1]);
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['https://other.cn/2.jpg']);
  });
});

describe('Avatar', () => {
  it.each([
    ['no address and no default: the app default', undefined, undefined, '/assets/images/avatar-default.png'],
    ['no address with a default: that default', '', 'assets/images/girl.png', '/assets/images/girl.png'],
    ['an address: the network picture', 'https://other.cn/me.png', undefined, 'https://other.cn/me.png'],
  ])('%s', (_name, avatar, defaultAvatar, src) => {
    const { container } = render(<Avatar radius={40} avatar={avatar} defaultAvatar={defaultAvatar} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
  });

  // The error makes the network picture draw its fallback, so the `img` found afterwards is a
  // different element.
  it('falls back to the default picture when the network picture fails', () => {
    const { container } = render(<Avatar radius={40} avatar="https://other.cn/broken.png" />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/avatar-default.png');
  });

  it('rings the picture with 4 units in the page colour', () => {
    const { container } = render(<Avatar radius={40} />);
    const ring = container.firstElementChild as HTMLElement;
    // The ring's width is 2 × 40 + 8 = 88 units, 4 on either side of the picture.
    expect(ring.style.width).toBe('calc(88 * var(--du))');
    expect(ring.style.backgroundColor).toBe('rgb(249, 249, 249)');
  });
});

// Each avatar is 2 × 32 + 8 = 72 units wide and they stand 56 apart, so neighbours overlap by 16.
// From three on, the last one stops 56 from the right edge to leave room for the badge.
describe('AvatarGroup', () => {
  it.each([
    [0, []],
    [1, [0]],
    [2, [56, 0]],
    [3, [168, 112, 56]],
    [10, [168, 112, 56]],
  ])('%d addresses place avatars at %j from the right', (n, offsets) => {
    expect(avatarRightOffsets(n)).toEqual(offsets);
  });

  // Two and three addresses lie on either side of the badge's threshold; ten shows that the
  // avatars stop at three.
  it.each([
    [0, 0, false],
    [2, 2, false],
    [3, 3, true],
    [10, 3, true],
  ])('with %d addresses shows %d avatars, badge %s', (n, shown, badge) => {
    const urls = Array.from({ length: n }, (_, i) => `https://other.cn/${i}.png`);
    const { container } = render(<AvatarGroup avatars={urls} onTap={() => {}} />);
    expect(container.querySelectorAll('.qv-avatar-group-item')).toHaveLength(shown);
    expect(screen.queryByTestId('avatar-group-more') !== null).toBe(badge);
  });

  it('runs its action on a tap on an avatar or on the badge', () => {
    const onTap = vi.fn();
    const { container } = render(<AvatarGroup avatars={['a', 'b', 'c']} onTap={onTap} />);
    finger.tap(container.querySelector('.qv-avatar-group-item')!);
    finger.tap(screen.getByTestId('avatar-group-more'));
    // One call for each tap: the handlers sit on the group's outer box, which both touched
    // elements are inside.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
