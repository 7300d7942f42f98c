import type { PaymentHistory } from '@/features/payment/domain/entities/payment_history';

/** The history's tabs: every row, income only, expenses only. */
export const HistoryTab = { all: 0, income: 1, expenses: 2 } as const;
export type HistoryTab = (typeof HistoryTab)[keyof typeof HistoryTab];

const INCOME_TYPES = new Set(['wallet_topup', 'topup', 'refund']);

const DESCRIPTIONS: Readonly<Record<string, string>> = {
  wallet_topup: "Hisobni to'ldirish",
  topup: "Hisobni to'ldirish",
  subscription: 'Obuna tarifi',
  tariff: 'Obuna tarifi',
  movie: 'Kino xaridi',
  series: 'Serial xaridi',
  refund: 'Qaytarish',
  '': 'Obuna tarifi',
};

const PROVIDERS: Readonly<Record<string, string>> = { payme: 'Payme', paynet: 'Paynet', click: 'Click' };

/** How a row's amount is coloured. */
export type AmountTone = 'success' | 'pending' | 'failed';

/** Rows the history shows, and how it labels them; the labels are fixed Uzbek texts in every language. */
export const PaymentHistoryLabels = {
  isSuccessful(row: PaymentHistory): boolean {
    const status = row.status.toLowerCase();
    return status === 'completed' || status === 'paid';
  },

  /** Top-ups and refunds bring money in; everything else is spent. */
  isIncome(row: PaymentHistory): boolean {
    return INCOME_TYPES.has((row.relatedObjectType ?? '').toLowerCase());
  },

  /** The successful rows of one tab, in the order received. */
  filter(rows: readonly PaymentHistory[], tab: HistoryTab): PaymentHistory[] {
    return rows.filter(
      (row) =>
        PaymentHistoryLabels.isSuccessful(row) &&
        (tab === HistoryTab.all || PaymentHistoryLabels.isIncome(row) === (tab === HistoryTab.income)),
    );
  },

  title(provider: string): string {
    const known = PROVIDERS[provider.toLowerCase()];
    if (known !== undefined) return known;
    return provider === '' ? '' : provider.charAt(0).toUpperCase() + provider.slice(1);
  },

  description(relatedObjectType: string | null): string {
    const type = (relatedObjectType ?? '').toLowerCase();
    const known = DESCRIPTIONS[type];
    if (known !== undefined) return known;
    return (relatedObjectType ?? '')
      .replaceAll('_', ' ')
      .split(' ')
      .filter((word) => word !== '')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' ');
  },

  tone(status: string, income: boolean): AmountTone {
    switch (status.toLowerCase()) {
      case 'completed':
      case 'paid':
        return 'success';
      case 'pending':
        return 'pending';
      case 'failed':
      case 'cancelled':
        return 'failed';
      default:
        return income ? 'success' : 'failed';
    }
  },
};
