/** How an invoice is paid; the member's name is the "provider" sent with the invoice. */
export const PaymentMethod = {
  balance: 'balance',
  payme: 'payme',
  paynet: 'paynet',
} as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];
