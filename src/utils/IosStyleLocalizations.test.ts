/*
 * Checks which languages the delegate accepts, which words it loads for them and how it fails for
 * others, then that the widget library's locale carries the expected Chinese words.
 */
import { describe, expect, it } from 'vitest';
import { controlsLocale } from './controlsLocale';
import { IosStyleLocalizationsDelegate } from './IosStyleLocalizations';

describe('IosStyleLocalizationsDelegate', () => {
  const delegate = new IosStyleLocalizationsDelegate();

  // Only the language code decides; the country is passed but not looked at, so zh-TW counts just
  // like zh-CN.
  it.each([
    ['zh', 'CN', true],
    ['zh', 'TW', true],
    ['en', 'US', true],
    ['ja', 'JP', false],
  ])('supports %s-%s: %s', (languageCode, countryCode, supported) => {
    expect(delegate.isSupported({ languageCode, countryCode })).toBe(supported);
  });

  it.each([
    ['zh', ['复制', '粘贴', '剪切', '选择全部', '警告', '今天']],
    ['en', ['Copy', 'Paste', 'Cut', 'Select all', 'Alert', 'today']],
  ])('loads the %s words', async (languageCode, words) => {
    const texts = await delegate.load({ languageCode });
    // The labels are compared as one array, so their order here must match the word lists above.
    expect([
      texts.copyButtonLabel,
      texts.pasteButtonLabel,
      texts.cutButtonLabel,
      texts.selectAllButtonLabel,
      texts.alertLabel,
      texts.todayLabel,
    ]).toEqual(words);
  });

  it('gives two equal but separate sets, and never asks to be reloaded', async () => {
    const a = await delegate.load({ languageCode: 'zh' });
    const b = await delegate.load({ languageCode: 'zh' });
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(delegate.shouldReload(new IosStyleLocalizationsDelegate())).toBe(false);
  });

  it('refuses to load an unsupported locale', async () => {
    // `load` reports the failure as a rejected promise instead of throwing, so the expectation has
    // to be awaited.
    await expect(delegate.load({ languageCode: 'fr' })).rejects.toThrow(RangeError);
  });

  it('gives the widget library Chinese words with our "today"', () => {
    expect(controlsLocale.common.confirm).toBe('确定');
    expect(controlsLocale.common.cancel).toBe('取消');
    expect(controlsLocale.Calendar.today).toBe('今天');
  });
});
