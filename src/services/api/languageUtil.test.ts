/*
 * Checks which of the device's languages is chosen.
 */
import { describe, expect, it } from 'vitest';
import { testPlatform } from '../../../test-support/platform';
import { languageUtil } from './languageUtil';

describe('languageUtil.getLanguage', () => {
  // Only exact codes count: en-US is not "en", so it wins merely by being first; an empty list
  // gives "en".
  it.each<[string[], string]>([
    [['de-DE', 'en'], 'en'],
    [['zh', 'en'], 'en'],
    [['de-DE', 'zh'], 'zh'],
    [['en-US', 'zh-Hans'], 'en-US'],
    [['de-DE'], 'de-DE'],
    [[], 'en'],
  ])('for %j gives %s', (languages, language) => {
    testPlatform().localization.languages = languages;
    expect(languageUtil.getLanguage()).toBe(language);
  });
});
