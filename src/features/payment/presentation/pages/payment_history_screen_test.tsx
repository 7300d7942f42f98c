// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher } from '@/platform/launcher/fake_url_launcher';
import { inject } from '@/platform/locator/locator';
import { ConnectionFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { MyFunctions } from '@/core/utils/my_functions';
import { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import { PaymentHistoryResponse } from '@/features/payment/domain/entities/payment_history_response';
import { PaymentHistoryBloc } from '@/features/payment/presentation/bloc/payment_history_bloc';
import { settle } from '@/testing/deferred';
import { aUser } from '@/testing/model_builders';
import { aPaymentRow } from '@/testing/payment_builders';
import { provide, renderPages, resetPages } from '@/testing/render_pages';
import { answering } from '@/testing/scripted_queue';
import { registerSettingsCubit } from '@/testing/sign_in_test_kit';
import { PaymentHistoryScreen } from './payment_history_screen';

// Reports only when the test says: here the end of a short list stays in view the whole time.
class FakeIntersectionObserver {
  /**
   * Collects every observer the page creates, so a test can reach them without a handle of its
   * own. The setup empties it for each test.
   */
  static all: FakeIntersectionObserver[] = [];
  /**
   * Holds just the latest element. Null means that nothing is being watched, and reportInView
   * skips such an observer.
   */
  observed: Element | null = null;
  constructor(private readonly _callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(element: Element) {
    this.observed = element;
  }
  unobserve() {
    this.observed = null;
  }
  disconnect() {
    this.observed = null;
  }
  static reportInView() {
    // The filter makes its list before the first callback runs, so observers created in response
    // to a report are not reported in the same round.
    for (const observer of FakeIntersectionObserver.all.filter((o) => o.observed !== null)) {
      // Only these two fields are filled in; code that reads other parts of the entry, such as its
      // ratio, would get undefined.
      const entry = { isIntersecting: true, target: observer.observed } as IntersectionObserverEntry;
      act(() => observer._callback([entry], observer as unknown as IntersectionObserver));
    }
  }
}

const offline = new ConnectionFailure('No internet connection. Please check your network settings.');
/**
 * Builds a successful page of n rows with consecutive ids: page(4, 3) holds bank4, bank5 and
 * bank6.
 */
const page = (from: number, n: number) =>
  succeed(
    new PaymentHistoryResponse(
      9,
      null,
      null,
      Array.from({ length: n }, (_, i) => aPaymentRow({ id: from + i, provider: `bank${from + i}` })),
    ),
  );

/**
 * The page numbers requested, in order, failed requests included.
 */
let asked: number[];

beforeEach(() => {
  FakeIntersectionObserver.all = [];
  // Has to be in place before the screen renders, because the observer is created from the global
  // while the page mounts.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  MyFunctions.install({ launcher: new FakeUrlLauncher(), log: () => {} });
  provide(UserCubit, new UserCubit({ getMe: async () => succeed(aUser()) }, new SessionReset()));
  registerSettingsCubit();
  asked = [];
});
afterEach(() => {
  // Unmounting comes first, while the stubbed observer is still installed.
  cleanup();
  resetPages();
  vi.unstubAllGlobals();
});

const flush = () => act(() => settle());

async function show(...answers: Parameters<typeof answering<PaymentHistoryResponse>>) {
  // The queue is created outside the factory, so the answers continue in order even if a second
  // bloc is built.
  const history = answering(...answers);
  inject.registerFactory(
    PaymentHistoryBloc,
    () => new PaymentHistoryBloc({ call: (params) => (asked.push(params.page), history.call()) }),
  );
  renderPages([{ path: '/', builder: () => <PaymentHistoryScreen /> }], '/');
  await flush();
}

/**
 * Picks the provider name out of the row's whole text, which also holds the description, date and
 * amount. The capital letter is expected because the rows show bank1 as Bank1.
 */
const rowNames = () =>
  screen.getAllByTestId('payment-row').map((row) => row.textContent?.match(/Bank\d+/)?.[0]);

describe('PaymentHistoryScreen', () => {
  it('shows a failed further page at the end of the list with Retry, which asks it again and goes on', async () => {
    // Scripted in request order: page 1, a failure for page 2, page 2 on the retry, then page 3.
    await show(page(1, 3), fail(offline), page(4, 3), page(7, 3));
    // The end of the three rows is reported in view, which asks for page 2 and meets the failure.
    FakeIntersectionObserver.reportInView();
    await flush();
    expect(asked).toEqual([1, 2]);
    expect(rowNames()).toEqual(['Bank1', 'Bank2', 'Bank3']);
    const failure = screen.getByText(offline.message());
    const lastRow = screen.getAllByTestId('payment-row').at(-1)!;
    // The mask leaves a non-zero value only when the failure text comes after the last row in the
    // document.
    expect(lastRow.compareDocumentPosition(failure) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    // The second 2 shows that the retry repeats the failed page and does not skip to page 3.
    expect(asked).toEqual([1, 2, 2]);
    expect(screen.queryByText(offline.message())).toBeNull();
    // The end is still in view after the retried page, so the next one follows by itself.
    FakeIntersectionObserver.reportInView();
    await flush();
    expect(asked).toEqual([1, 2, 2, 3]);
    // Three pages of three rows each; the failed attempt neither drops rows nor adds duplicates.
    expect(rowNames()).toHaveLength(9);
  });

  it('a failed first page shows the failure alone, and Retry asks it again', async () => {
    await show(fail(offline), page(1, 3));
    expect(screen.queryAllByTestId('payment-row')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    // No end of list is reported in this test, so the retry is the only further request.
    expect(asked).toEqual([1, 1]);
    expect(rowNames()).toEqual(['Bank1', 'Bank2', 'Bank3']);
  });
});
