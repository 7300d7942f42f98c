import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { DioClient } from '@/core/api/dio_client';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { PaymentMethod } from '@/features/payment/domain/entities/payment_method';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeAnswer } from '@/testing/fake_transport';
import type { PaymentDatasource } from './payment_datasource';
import { PaymentDatasourceImpl } from './payment_datasource_impl';

const HOST = 'https://pay.example.test';
const DEFAULT = 'Server error occurred. Please try again later.';

type Call = (source: PaymentDatasource) => Promise<Outcome<unknown>>;

async function run(call: Call, answer: FakeAnswer) {
  const transport = fakeTransport(() => answer);
  const client = new DioClient(new MemoryPreferencesStore({ ACCESS_TOKEN: 'a' }), {
    onSessionExpired: () => undefined,
    sessionReset: new SessionReset(),
    transport: transport.adapter,
  });
  const outcome = await call(new PaymentDatasourceImpl(client, HOST));
  const [request] = transport.sent;
  return {
    sent: `${request!.method} ${request!.url.replace(HOST, '')}${request!.body === undefined ? '' : ` ${String(request!.body)}`}`,
    result: outcome.fold(
      (failure) => `${failure.constructor.name} ${failure.code ?? '-'} ${failure.message()}`,
      (value) => value,
    ),
  };
}

const history: Call = (s) => s.getPaymentHistory(2);
const promo: Call = (s) => s.validatePromoCode('SALE', { categoryId: 7 });
const invoice: Call = (s) => s.createInvoice(PaymentMethod.balance, { movieId: 12, promoCode: '' });

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('PaymentDatasourceImpl requests', () => {
  it.each([
    { name: 'history page', call: history, sent: 'GET /api/payments/history/?page=2' },
    {
      name: 'promo check sends the category as category_id',
      call: promo,
      sent: 'POST /api/promocodes/validate/ {"code":"SALE","category_id":7}',
    },
    {
      name: 'invoice without a promo code holds only the provider and the id',
      call: invoice,
      sent: 'POST /api/payments/invoices/ {"provider":"balance","movie_id":12}',
    },
    {
      name: 'invoice sends the category as home_category_id, then the code',
      call: (s: PaymentDatasource) =>
        s.createInvoice(PaymentMethod.payme, { categoryId: 7, promoCode: 'SALE' }),
      sent: 'POST /api/payments/invoices/ {"provider":"payme","home_category_id":7,"promo_code":"SALE"}',
    },
  ])('$name', async ({ call, sent }) => {
    expect((await run(call, { status: 200, body: { data: {} } })).sent).toBe(sent);
  });
});

describe('PaymentDatasourceImpl failures', () => {
  it.each([
    {
      name: 'history 500 is the default failure',
      call: history,
      status: 500,
      body: {},
      result: `ServerFailure - ${DEFAULT}`,
    },
    {
      name: 'promo 400 keeps the transport mapping with its message',
      call: promo,
      status: 400,
      body: { message: 'Code expired' },
      result: 'BadResponseFailure BAD_REQUEST_400 Code expired',
    },
    {
      name: 'invoice takes the first reason with more than blanks',
      call: invoice,
      status: 400,
      body: { error: '  ', detail: 'Not enough balance' },
      result: 'ServerFailure - Not enough balance',
    },
    {
      name: 'invoice with a number as its only reason falls back to the transport mapping',
      call: invoice,
      status: 400,
      body: { error: 5 },
      // The transport mapping reads the server's text leniently.
      result: 'BadResponseFailure BAD_REQUEST_400 5',
    },
    {
      name: 'invoice refused with a list body falls back to the transport mapping',
      call: invoice,
      status: 400,
      body: ['no'],
      result: 'BadResponseFailure BAD_REQUEST_400 no',
    },
    ...[history, promo, invoice].flatMap((call, i) => [
      {
        name: `accepted answer without data (${i})`,
        call,
        status: 200,
        body: { ok: true },
        result: `ServerFailure - ${DEFAULT}`,
      },
      {
        name: `accepted answer with a wrongly typed field (${i})`,
        call,
        status: 200,
        body: { data: { count: 'x', valid: 'x', paid: 'x' } },
        result: `ServerFailure - ${DEFAULT}`,
      },
    ]),
  ])('$name', async ({ call, status, body, result }) => {
    expect((await run(call, { status, body })).result).toBe(result);
  });
});
