/** The fixed words of the iOS-style controls, by language. */
const TEXTS = {
  en: { alert: 'Alert', copy: 'Copy', paste: 'Paste', cut: 'Cut', selectAll: 'Select all', today: 'today' },
  zh: { alert: '警告', copy: '复制', paste: '粘贴', cut: '剪切', selectAll: '选择全部', today: '今天' },
} as const;

type Language = keyof typeof TEXTS;
type TextKey = keyof (typeof TEXTS)['en'];

export interface LocaleLike {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The loaded words for one language. */
export class DefaultIosStyleLocalizations {
  constructor(readonly languageCode: Language) {}

  private get(key: TextKey): string {
    return TEXTS[this.languageCode][key];
  }

  get alertLabel(): string {
    return this.get('alert');
  }
  get copyButtonLabel(): string {
    return this.get('copy');
  }
  get pasteButtonLabel(): string {
    return this.get('paste');
  }
  get cutButtonLabel(): string {
    return this.get('cut');
  }
  get selectAllButtonLabel(): string {
    return this.get('selectAll');
  }
  get todayLabel(): string {
    return this.get('today');
  }
}

/** Hands the iOS-style controls their words in English or Chinese; the app's only locale is Chinese. */
export class IosStyleLocalizationsDelegate {
  isSupported(locale: LocaleLike): boolean {
    return locale.languageCode === 'en' || locale.languageCode === 'zh';
  }

  /** An already settled promise of a new set of words; only supported locales are loaded. */
  load(locale: LocaleLike): Promise<DefaultIosStyleLocalizations> {
    if (!this.isSupported(locale)) return Promise.reject(new RangeError(`unsupported locale "${locale.languageCode}"`));
    return Promise.resolve(new DefaultIosStyleLocalizations(locale.languageCode as Language));
  }

  shouldReload(_old: IosStyleLocalizationsDelegate): boolean {
    return false;
  }
}

/** The words every iOS-style control of the app shows. */
export const iosStyleTexts = new DefaultIosStyleLocalizations('zh');
