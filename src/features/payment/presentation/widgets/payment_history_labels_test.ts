import { describe, expect, it } from 'vitest';
import { aPaymentRow } from '@/testing/payment_builders';
import { HistoryTab, PaymentHistoryLabels } from './payment_history_labels';

describe('PaymentHistoryLabels', () => {
  it.each([
    { type: 'WALLET_TOPUP', description: "Hisobni to'ldirish", income: true },
    { type: 'refund', description: 'Qaytarish', income: true },
    { type: 'tariff', description: 'Obuna tarifi', income: false },
    { type: null, description: 'Obuna tarifi', income: false },
    { type: 'series', description: 'Serial xaridi', income: false },
    { type: 'gift_card_bonus', description: 'Gift Card Bonus', income: false },
    { type: '__odd__type', description: 'Odd Type', income: false },
  ])('describes $type as "$description"', ({ type, description, income }) => {
    expect(PaymentHistoryLabels.description(type)).toBe(description);
    expect(PaymentHistoryLabels.isIncome(aPaymentRow({ relatedObjectType: type }))).toBe(income);
  });

  it.each([
    { provider: 'PAYME', title: 'Payme' },
    { provider: 'click', title: 'Click' },
    { provider: 'uzcard', title: 'Uzcard' },
    { provider: '', title: '' },
  ])('titles the provider $provider as "$title"', ({ provider, title }) => {
    expect(PaymentHistoryLabels.title(provider)).toBe(title);
  });

  const rows = [
    aPaymentRow({ id: 1, status: 'PAID', relatedObjectType: 'movie' }),
    aPaymentRow({ id: 2, status: 'Completed', relatedObjectType: 'topup' }),
    aPaymentRow({ id: 3, status: 'pending', relatedObjectType: 'topup' }),
    aPaymentRow({ id: 4, status: 'failed', relatedObjectType: 'tariff' }),
  ];

  it.each([
    { tab: HistoryTab.all, ids: [1, 2] },
    { tab: HistoryTab.income, ids: [2] },
    { tab: HistoryTab.expenses, ids: [1] },
  ])('tab $tab keeps only successful rows of its side', ({ tab, ids }) => {
    expect(PaymentHistoryLabels.filter(rows, tab).map((row) => row.id)).toEqual(ids);
  });

  it.each([
    { status: 'paid', income: false, tone: 'success' },
    { status: 'PENDING', income: true, tone: 'pending' },
    { status: 'cancelled', income: true, tone: 'failed' },
    { status: 'refunded', income: true, tone: 'success' },
    { status: 'refunded', income: false, tone: 'failed' },
  ])('colours $status (income $income) as $tone', ({ status, income, tone }) => {
    expect(PaymentHistoryLabels.tone(status, income)).toBe(tone);
  });
});
