import { t } from '../src/locales/i18n';

// Stands for a module that holds a text looked up once, when it is first loaded.
export const loadTimeCurrencyLabel = t('settingsPage.rmb');
