/*
 * Sends payment requests through the shared client and turns each answer into an `Outcome`. A call
 * builds its body, posts or gets it, checks that the answer wraps an object under "data", and
 * passes that object to a reader loaded on demand. Errors from the request, the loading and the
 * reading all land in the call's own catch block, which picks the failure to return.
 */
import { describeError } from '@/platform/crash/describe_error';
import type { DioClient } from '@/core/api/dio_client';
import { isTransportError, transportErrorInfo } from '@/core/api/transport_error';
import { DioExceptions } from '@/core/error/dio_exceptions';
import { ServerFailure } from '@/core/error/failures';
import type { Failure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { isJsonObject } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { deployment } from '@/core/values/deployment';
import type { Invoice } from '@/features/payment/domain/entities/invoice';
import type { PaymentHistoryResponse } from '@/features/payment/domain/entities/payment_history_response';
import type { PaymentMethod } from '@/features/payment/domain/entities/payment_method';
import type { PromoCodeResult } from '@/features/payment/domain/entities/promo_code_result';
import type { InvoiceFor, PaymentDatasource, PromoCodeFor } from './payment_datasource';

const HISTORY = '/api/payments/history/';
const VALIDATE = '/api/promocodes/validate/';
const INVOICES = '/api/payments/invoices/';

type Reader<T> = (json: JsonObject) => T;

// The readers load with the first payment call: the data source is registered at start-up, the checkout is not.
const readers = () => import('./payment_readers');

/**
 * The payment endpoints over the shared client, on absolute addresses of the API host. Each call maps
 * its own errors: the history never tells them apart, the promo check keeps the transport's failure,
 * and an invoice shows the back end's own reason where it gives one.
 */
export class PaymentDatasourceImpl implements PaymentDatasource {
  /**
   * The client is shared and already set up by the caller; the host can be replaced, for example
   * to point at another server.
   */
  constructor(
    private readonly _client: DioClient,
    /** @default the deployment's API host */
    private readonly _host: string = deployment.apiHost,
  ) {}

  async getPaymentHistory(page: number): Promise<Outcome<PaymentHistoryResponse>> {
    try {
      const response = await this._client.dio.request({
        url: this._url(HISTORY),
        method: 'GET',
        params: { page },
      });
      // The readers are awaited inside the try, so a failed load or an unreadable answer becomes a
      // failure outcome instead of a rejected promise.
      return succeed(dataOf(response.data, (await readers()).readPaymentHistory));
    } catch (error) {
      return fail(defaultFailure(error));
    }
  }

  async validatePromoCode(code: string, ids: PromoCodeFor = {}): Promise<Outcome<PromoCodeResult>> {
    // Only ids that are set are sent, so a check without any ids posts just the code.
    const body = withIds({ code }, [
      ['tariff_id', ids.tariffId],
      ['movie_id', ids.movieId],
      ['category_id', ids.categoryId],
    ]);
    try {
      const response = await this._client.dio.post(this._url(VALIDATE), body);
      return succeed(dataOf(response.data, (await readers()).readPromoCodeResult));
    } catch (error) {
      // Only a transport error carries details to map; an answer of the wrong shape gets the
      // default failure.
      return fail(isTransportError(error) ? DioExceptions.fromDioError(error) : defaultFailure(error));
    }
  }

  async createInvoice(method: PaymentMethod, target: InvoiceFor = {}): Promise<Outcome<Invoice>> {
    // The category goes under "home_category_id" here but under "category_id" in the promo check,
    // so the two lists cannot be shared.
    const body = withIds({ provider: method }, [
      ['tariff_id', target.tariffId],
      ['movie_id', target.movieId],
      ['home_category_id', target.categoryId],
    ]);
    // An empty code counts as none and leaves the key out of the body; a code of blanks is still
    // sent.
    if (target.promoCode !== null && target.promoCode !== undefined && target.promoCode !== '') {
      body.promo_code = target.promoCode;
    }
    try {
      const response = await this._client.dio.post(this._url(INVOICES), body);
      return succeed(dataOf(response.data, (await readers()).readInvoice));
    } catch (error) {
      if (!isTransportError(error)) return fail(defaultFailure(error));
      // The back end's own text wins over the general mapping, which is used only when the error
      // body holds no reason.
      const reason = reasonOf(transportErrorInfo(error).body);
      return fail(reason === null ? DioExceptions.fromDioError(error) : new ServerFailure(reason));
    }
  }

  private _url(path: string): string {
    // Trailing slashes are cut because each path starts with one: a host ending in "//" still
    // gives a single slash before "api".
    return `${this._host.replace(/\/+$/, '')}${path}`;
  }
}

function withIds(
  body: Record<string, unknown>,
  ids: readonly (readonly [string, number | null | undefined])[],
): Record<string, unknown> {
  // Compares with null and undefined rather than testing for truth, so an id of 0 is sent. The
  // keys are added to the body passed in, which is also returned.
  for (const [key, id] of ids) if (id !== null && id !== undefined) body[key] = id;
  return body;
}

function dataOf<T>(body: unknown, read: Reader<T>): T {
  // Throws a plain TypeError, which the callers' catch blocks tell apart from a transport error
  // and turn into the default failure.
  if (!isJsonObject(body) || !isJsonObject(body.data)) throw new TypeError('Expected an object under "data"');
  return read(body.data);
}

function defaultFailure(error: unknown): Failure {
  // Logs only errors that did not come from the transport, such as a wrong shape or a reader that
  // threw; the returned failure itself carries no detail.
  if (!isTransportError(error)) console.debug(`[Payment] Unreadable answer: ${describeError(error)}`);
  return new ServerFailure();
}

// The first of these that holds a text with more than blanks is the back end's reason.
function reasonOf(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  // The order matters: with both "error" and "detail" filled, "error" is returned. A blank or
  // non-text value is passed over, and the chosen text is returned untrimmed.
  for (const key of ['error', 'message', 'detail']) {
    const value = body[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return null;
}
