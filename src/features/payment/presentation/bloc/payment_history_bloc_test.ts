import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { PaymentHistoryResponse } from '@/features/payment/domain/entities/payment_history_response';
import { deferred, settle } from '@/testing/deferred';
import { aPaymentRow } from '@/testing/payment_builders';
import { answering } from '@/testing/scripted_queue';
import { PaymentHistoryBloc } from './payment_history_bloc';
import { PaymentHistoryLoadRequested } from './payment_history_event';

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => aPaymentRow({ id: from + i }));
const pageOf = (count: number, results = rows(1, 10)) =>
  succeed(new PaymentHistoryResponse(count, null, null, results));
const serverError = new ServerFailure();
const failed = fail<PaymentHistoryResponse>(serverError);

async function load(bloc: PaymentHistoryBloc, page = 1, append = false) {
  bloc.add(new PaymentHistoryLoadRequested(page, append));
  await settle();
}

describe('PaymentHistoryBloc', () => {
  it.each([
    { name: 'more pages while fewer rows than the count', answer: pageOf(25), hasMore: true },
    { name: 'none once every row is in', answer: pageOf(10), hasMore: false },
    { name: 'none after an empty page whatever the count', answer: pageOf(25, []), hasMore: false },
  ])('$name', async ({ answer, hasMore }) => {
    const bloc = new PaymentHistoryBloc(answering(answer));
    await load(bloc);
    expect(bloc.state.hasMore).toBe(hasMore);
    expect(bloc.state.totalCount).toBe(
      answer.fold(
        () => 0,
        (p) => p.count,
      ),
    );
  });

  it('appends pages and asks a failed page again', async () => {
    const history = answering(pageOf(25), failed, pageOf(25, rows(11, 10)));
    const calls: number[] = [];
    const bloc = new PaymentHistoryBloc({ call: (params) => (calls.push(params.page), history.call()) });
    await load(bloc);
    await load(bloc, bloc.nextPage, true);
    expect(bloc.state.failure).toBe(serverError);
    expect(bloc.state.payments).toHaveLength(10);
    await load(bloc, bloc.nextPage, true);
    expect(calls).toEqual([1, 2, 2]);
    expect(bloc.state.payments.map((row) => row.id)).toEqual([...rows(1, 20).map((row) => row.id)]);
    expect(bloc.state.failure).toBeNull();
  });

  it('a refresh starts again and drops a page still on its way', async () => {
    const late = deferred<Outcome<PaymentHistoryResponse>>();
    const bloc = new PaymentHistoryBloc(answering(pageOf(25), late.promise, pageOf(25, rows(1, 10))));
    await load(bloc);
    await load(bloc, 2, true);
    await load(bloc);
    late.resolve(pageOf(25, rows(11, 10)));
    await settle();
    expect(bloc.state.payments.map((row) => row.id)).toEqual(rows(1, 10).map((row) => row.id));
    expect(bloc.state.page).toBe(1);
  });

  it('a failed first page leaves an empty list with the failure', async () => {
    const bloc = new PaymentHistoryBloc(answering(failed));
    await load(bloc);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.payments).toEqual([]);
    expect(bloc.state.failure).not.toBeNull();
  });
});
