import { describe, expect, it } from 'vitest';
import { ConnectionFailure } from '@/core/error/failures';
import type { Failure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { Status } from '@/core/utils/enums';
import type { Invoice } from '@/features/payment/domain/entities/invoice';
import { PaymentMethod } from '@/features/payment/domain/entities/payment_method';
import type { PromoCodeResult } from '@/features/payment/domain/entities/promo_code_result';
import { deferred, settle } from '@/testing/deferred';
import { aPromoResult, anInvoice } from '@/testing/payment_builders';
import { recordStates } from '@/testing/record_states';
import { answering } from '@/testing/scripted_queue';
import type { Scripted } from '@/testing/scripted_queue';
import { PaymentBloc } from './payment_bloc';
import { ClearPromoCode, PayToInvoice, ValidatePromoCode } from './payment_event';

const { UNKNOWN, LOADING, SUCCESS, ERROR } = Status;
const offline = new ConnectionFailure('No internet connection.', 'CONNECTION_ERROR');

function blocWith({
  invoices = [],
  promos = [],
}: {
  invoices?: Scripted<Invoice>[];
  promos?: Scripted<PromoCodeResult>[];
}) {
  const create = answering(...invoices);
  const validate = answering(...promos);
  return { bloc: new PaymentBloc(create, validate), create, validate };
}

function pay(bloc: PaymentBloc) {
  const seen: { invoices: Invoice[]; failures: Failure[] } = { invoices: [], failures: [] };
  bloc.add(
    new PayToInvoice(
      PaymentMethod.payme,
      { movieId: 7 },
      null,
      (invoice) => seen.invoices.push(invoice),
      (failure) => seen.failures.push(failure),
    ),
  );
  return seen;
}

describe('PaymentBloc promo codes', () => {
  it.each([
    {
      name: 'a valid code is held',
      answer: succeed(aPromoResult()),
      status: SUCCESS,
      held: true,
      error: null,
    },
    {
      name: 'a refused code with a message becomes its error',
      answer: succeed(aPromoResult({ valid: false, message: 'Expired' })),
      status: ERROR,
      held: false,
      error: 'Expired',
    },
    {
      name: 'a refused code without a message leaves no error text',
      answer: succeed(aPromoResult({ valid: false, message: '' })),
      status: ERROR,
      held: false,
      error: null,
    },
    {
      name: 'a failure is the error',
      answer: fail<PromoCodeResult>(offline),
      status: ERROR,
      held: false,
      error: 'No internet connection.',
    },
  ])('$name', async ({ answer, status, held, error }) => {
    const { bloc } = blocWith({ promos: [answer] });
    bloc.add(new ValidatePromoCode('SALE', null, 7, null));
    await settle();
    expect(bloc.state.promoStatus).toBe(status);
    expect(bloc.state.promoCodeResult !== null).toBe(held);
    expect(bloc.state.promoError?.message() ?? null).toBe(error);
  });

  it('drops an applied code at once when another is validated', async () => {
    const second = deferred<Outcome<PromoCodeResult>>();
    const { bloc } = blocWith({ promos: [succeed(aPromoResult()), second.promise] });
    bloc.add(new ValidatePromoCode('SALE'));
    await settle();
    bloc.add(new ValidatePromoCode('OTHER'));
    await settle();
    expect(bloc.state.promoCodeResult).toBeNull();
    expect(bloc.state.promoStatus).toBe(LOADING);
    second.resolve(succeed(aPromoResult({ code: 'OTHER' })));
    await settle();
    expect(bloc.state.promoCodeResult?.code).toBe('OTHER');
  });

  it('clearing on the initial state emits nothing', async () => {
    const { bloc } = blocWith({});
    const seen = recordStates(bloc);
    bloc.add(new ClearPromoCode());
    await settle();
    expect(seen).toEqual([]);
    expect(bloc.state.promoStatus).toBe(UNKNOWN);
  });
});

describe('PaymentBloc invoices', () => {
  it('hands the invoice or the failure to the callbacks, keeping an earlier failure', async () => {
    const invoice = anInvoice();
    const { bloc } = blocWith({ invoices: [fail(offline), succeed(invoice)] });
    const first = pay(bloc);
    await settle();
    expect(first.failures).toEqual([offline]);
    expect(bloc.state.status).toBe(ERROR);
    const second = pay(bloc);
    await settle();
    expect(second.invoices).toEqual([invoice]);
    expect(bloc.state.status).toBe(SUCCESS);
    expect(bloc.state.failure).toEqual(offline);
  });

  it('makes no second invoice while one is being created', async () => {
    const answer = deferred<Outcome<Invoice>>();
    const { bloc, create } = blocWith({ invoices: [answer.promise] });
    const first = pay(bloc);
    await settle();
    const second = pay(bloc);
    await settle();
    answer.resolve(succeed(anInvoice()));
    await settle();
    expect(create.queue.taken).toBe(1);
    expect(first.invoices).toHaveLength(1);
    expect(second.invoices).toHaveLength(0);
  });

  it('sends the promo code and the target id it was given', async () => {
    const calls: unknown[] = [];
    const bloc = new PaymentBloc(
      { call: async (params) => (calls.push(params), succeed(anInvoice())) },
      answering(),
    );
    bloc.add(
      new PayToInvoice(
        PaymentMethod.balance,
        { tariffId: 2 },
        'SALE',
        () => {},
        () => {},
      ),
    );
    await settle();
    expect(calls).toEqual([{ method: 'balance', tariffId: 2, promoCode: 'SALE' }]);
  });
});
