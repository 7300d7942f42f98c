import type { Account } from './account_store';
import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate } from './auth_routes';
import pricesFixture from './fixtures/invoice_prices.json' with { type: 'json' };
import { movieData } from './movie_store';
import type { MovieFixture } from './movie_store';
import { nextInvoiceId, recordPurchase } from './purchase_store';
import type { PurchaseKind as Kind } from './purchase_store';

interface Price {
  id: number;
  price: number;
}

const prices = pricesFixture as Record<'tariffs' | 'categories', Price[]>;
const idKeys: Record<Kind, string> = { tariff: 'tariff_id', movie: 'movie_id', category: 'home_category_id' };
const providers = new Set(['balance', 'payme', 'paynet']);

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null;

function numberOf(value: unknown): number | null {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : null;
}

/** A title's own price, from the title store: its price, else its own purchase option's. */
function moviePrice(movie: MovieFixture): number | null {
  const options = isObject(movie.purchase_options) ? movie.purchase_options : {};
  return numberOf(movie.price) ?? (isObject(options.movie) ? numberOf(options.movie.price) : null);
}

function priceOf(kind: Kind, id: unknown, context: ApiContext): Price | null {
  if (typeof id !== 'number') return null;
  if (kind === 'movie') {
    const movie = context.data.get(movieData).byId(id);
    const price = movie ? moviePrice(movie) : null;
    return price === null ? null : { id, price };
  }
  return (kind === 'tariff' ? prices.tariffs : prices.categories).find((entry) => entry.id === id) ?? null;
}

const refused = (status: number, error: string): ApiAnswer => ({ status, body: { error } });

function soms(balance: string): number {
  return Math.round(Number(balance) * 100);
}

/**
 * Creates an invoice for one purchase, priced here from the price list: what the client shows is for
 * display only. Paid from the balance it settles at once and lowers the balance; a provider gets a page
 * to pay on.
 */
function createInvoice(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
    string,
    unknown
  >;
  const provider = body.provider;
  if (typeof provider !== 'string' || !providers.has(provider))
    return refused(400, 'Unknown payment provider.');
  const given = (Object.keys(idKeys) as Kind[]).filter((kind) => body[idKeys[kind]] !== undefined);
  if (given.length !== 1) return refused(400, 'Give exactly one of tariff_id, movie_id or home_category_id.');
  const kind = given[0]!;
  const id = body[idKeys[kind]];
  const item = priceOf(kind, id, context);
  if (!item) return refused(404, 'Nothing to buy under this id.');
  if (body.promo_code !== undefined) return refused(400, 'Promo code is not valid.');

  const invoiceId = nextInvoiceId(context);
  const account = signedIn.account;
  if (provider !== 'balance') {
    const origin = `http://127.0.0.1:${context.settings.port}`;
    return {
      status: 201,
      body: {
        data: {
          payment_url: `${origin}/provider/${provider}/${invoiceId}`,
          provider,
          paid: false,
          amount: item.price,
          invoice_id: invoiceId,
        },
      },
    };
  }
  const left = soms(account.balance) - item.price * 100;
  if (left < 0) return refused(400, 'Insufficient balance.');
  setBalance(account, left);
  recordPurchase(context, account.id, { kind, id: item.id, invoiceId });
  return {
    status: 201,
    body: {
      data: {
        payment_url: '',
        provider,
        paid: true,
        amount: item.price,
        original_amount: item.price,
        discount_amount: 0,
        ...(kind === 'category' ? {} : { [idKeys[kind]]: item.id }),
        invoice_id: invoiceId,
        transaction_id: invoiceId,
        new_balance: left / 100,
      },
    },
  };
}

function setBalance(account: Account, cents: number): void {
  account.balance = (cents / 100).toFixed(2);
}

/** Invoices, on the API host outside the versioned base. */
export const invoiceRoutes: RouteTable = {
  '/api/payments/invoices/': { POST: createInvoice },
};
