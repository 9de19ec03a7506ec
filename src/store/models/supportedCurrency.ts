import { t } from '../../locales/i18n';

export interface CurrencyRow {
  readonly text: string;
  readonly currency: string;
  readonly symbol: string;
}

// Built once at load, in the language in force then (the language never changes while running).
export const SupportedCurrency: readonly CurrencyRow[] = Object.freeze([
  { text: `${t('settingsPage.dollar')} (USD)`, currency: 'USD', symbol: '$' },
  { text: `${t('settingsPage.rmb')} (CNY)`, currency: 'CNY', symbol: '\uffe5' },
  { text: `${t('settingsPage.euro')} (EUR)`, currency: 'EUR', symbol: '€' },
  { text: `${t('settingsPage.krw')} (KRW)`, currency: 'KRW', symbol: '₩' },
  { text: `${t('settingsPage.aud')} (AUD)`, currency: 'AUD', symbol: '$' },
  { text: `${t('settingsPage.cad')} (CAD)`, currency: 'CAD', symbol: '$' },
  { text: `${t('settingsPage.gbp')} (GBP)`, currency: 'GBP', symbol: '£' },
]);
