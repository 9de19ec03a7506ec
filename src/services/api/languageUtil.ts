import { getPlatform } from '../../platform/platform';

let language = 'en';

/** The language of the request headers; "en" until the start-up container sets it. */
export const languageUtil = {
  getLanguageInfo(): string {
    return language;
  },
  setLanguageInfo(text: string): void {
    language = text;
  },
  /** "en" when the device lists exactly "en", else "zh" when it lists exactly "zh", else its first. */
  getLanguage(): string {
    const languages = getPlatform().localization.getPreferredLanguages();
    if (languages.includes('en')) return 'en';
    if (languages.includes('zh')) return 'zh';
    return languages[0] ?? 'en';
  },
};
