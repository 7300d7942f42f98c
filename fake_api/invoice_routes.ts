import type { Account } from './account_store';
import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate } from './auth_routes';
import { fieldsOf, isObject, purchaseOptionsOf } from './json_values';
import type { JsonObject } from './json_values';
import { serverOrigin } from './media_links';
import { movieData } from './movie_store';
import type { MovieFixture } from './movie_store';
import { paymentData, recordPayment } from './payment_store';
import type { FakeInvoice, PurchaseKind as Kind } from './payment_store';
import { applyPromo } from './promo_codes';
import { nextInvoiceId, recordPurchase } from './purchase_store';
import { categoryPackageById, planById } from './subscription_store';

interface Price {
  id: number;
  price: number;
}

/**
 * The two endpoints name a category differently, `home_category_id` here and `category_id` for
 * promo codes, so each passes its own map to `purchaseOf`.
 */
const invoiceIdKeys: Record<Kind, string> = {
  tariff: 'tariff_id',
  movie: 'movie_id',
  category: 'home_category_id',
};
const promoIdKeys: Record<Kind, string> = { tariff: 'tariff_id', movie: 'movie_id', category: 'category_id' };
const providers = new Set(['balance', 'payme', 'paynet']);
/**
 * "balance" is left out because it settles at once. The provider pages check this set too, so an
 * invoice stored as "balance" or "promo" can't be opened or paid there.
 */
const outsideProviders = new Set(['payme', 'paynet']);

/**
 * Takes a number or numeric text, so "15000.00" gives 15000. Zero, negative, infinite and
 * non-numeric values give null, which callers read as "not for sale" rather than free.
 */
function numberOf(value: unknown): number | null {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : null;
}

/** A title's own price, from the title store: its price, else its own purchase option's. */
function moviePrice(movie: MovieFixture): number | null {
  const options = purchaseOptionsOf(movie);
  return numberOf(movie.price) ?? (isObject(options.movie) ? numberOf(options.movie.price) : null);
}

/**
 * Null covers an id that isn't a JSON number (the text "5" included), an unknown id, a title
 * without a price and a category not marked purchasable. `purchaseOf` turns them all into one 404.
 */
function priceOf(kind: Kind, id: unknown, context: ApiContext): Price | null {
  if (typeof id !== 'number') return null;
  if (kind === 'movie') {
    const movie = context.data.get(movieData).byId(id);
    const price = movie ? moviePrice(movie) : null;
    return price === null ? null : { id, price };
  }
  if (kind === 'tariff') {
    const plan = planById(id);
    return plan ? { id, price: plan.price } : null;
  }
  const category = categoryPackageById(id);
  return category?.is_purchasable === true ? { id, price: category.price } : null;
}

const refused = (status: number, error: string): ApiAnswer => ({ status, body: { error } });

/** The one purchase a body names under `keys`, or the refusal. */
function purchaseOf(
  body: JsonObject,
  keys: Record<Kind, string>,
  context: ApiContext,
): { kind: Kind; item: Price } | ApiAnswer {
  // A key counts as given unless it is undefined, so an explicit null counts too: `tariff_id: 1`
  // with `movie_id: null` is two purchases and gets 400, while a lone null id passes here and ends
  // as 404.
  const given = (Object.keys(keys) as Kind[]).filter((kind) => body[keys[kind]] !== undefined);
  if (given.length !== 1) return refused(400, `Give exactly one of ${Object.values(keys).join(', ')}.`);
  const kind = given[0]!;
  const item = priceOf(kind, body[keys[kind]], context);
  return item ? { kind, item } : refused(404, 'Nothing to buy under this id.');
}

/**
 * Turns a decimal balance into whole hundredths, so "12500.50" becomes 1250050. Rounding is needed
 * because 19.99 * 100 comes out just under 1999 in floating point.
 */
function soms(balance: string): number {
  return Math.round(Number(balance) * 100);
}

/**
 * The inverse of `soms`: 1250050 is stored as "12500.50". It changes the account object in place,
 * and the balance must stay decimal text because `soms` parses it again.
 */
function setBalance(account: Account, cents: number): void {
  account.balance = (cents / 100).toFixed(2);
}

/** POST /api/promocodes/validate/: what a code takes off one purchase; an unknown code is not valid. */
function validatePromo(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const body = fieldsOf(request.body);
  if (typeof body.code !== 'string') return refused(400, 'Give the code.');
  const purchase = purchaseOf(body, promoIdKeys, context);
  if ('status' in purchase) return purchase;
  const verdict = applyPromo(body.code, purchase.kind, purchase.item.price);
  // A code that doesn't apply is a normal 200 answer here, whereas `createInvoice` refuses the
  // same code with 400.
  if (!verdict) return { status: 200, body: { data: { valid: false, code: body.code, message: '' } } };
  return {
    status: 200,
    body: {
      data: {
        valid: true,
        code: verdict.code.code,
        discount_type: verdict.code.discount_type,
        discount_value: verdict.code.discount_value,
        original_price: purchase.item.price,
        discount_amount: verdict.discount,
        final_price: verdict.finalPrice,
        bonus_days: 0,
        bonus_balance: 0,
        message: `${verdict.code.code}: -${verdict.discount} so'm`,
      },
    },
  };
}

/** Marks an invoice paid and gives the account what it bought, at the price paid. */
function settle(context: ApiContext, invoice: FakeInvoice, now: number): void {
  invoice.paid = true;
  recordPurchase(context, invoice.accountId, {
    kind: invoice.kind,
    id: invoice.itemId,
    invoiceId: invoice.id,
    price: invoice.amount,
    at: now,
  });
  recordPayment(context, invoice, now);
}

const DAY = 24 * 60 * 60 * 1000;
const kinds: readonly Kind[] = ['tariff', 'movie', 'category'];

/** The catalogue price of a plan, title or category, sold or not; 0 when there is none. */
function listPrice(kind: Kind, id: number, context: ApiContext): number {
  if (kind === 'tariff') return planById(id)?.price ?? 0;
  if (kind === 'category') return categoryPackageById(id)?.price ?? 0;
  const movie = context.data.get(movieData).byId(id);
  return (movie && moviePrice(movie)) ?? 0;
}

/**
 * Test mode: records a purchase as a paid invoice would (bought, and a row of the history), `days_ago`
 * days back (0 unless given), for the account `account_id`. Body: { account_id, kind, id, days_ago?, price? }.
 */
export function addPurchase(context: ApiContext, body: unknown, now: number): ApiAnswer {
  const f = fieldsOf(body);
  const whole = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;
  if (!whole(f.account_id)) return { status: 400, body: { detail: '"account_id" must be a whole number' } };
  if (!kinds.includes(f.kind as Kind))
    return { status: 400, body: { detail: `"kind" must be one of ${kinds.join(', ')}` } };
  if (!whole(f.id)) return { status: 400, body: { detail: '"id" must be a whole number' } };
  if (f.days_ago !== undefined && !whole(f.days_ago))
    return { status: 400, body: { detail: '"days_ago" must be a whole number' } };
  if (f.price !== undefined && !whole(f.price))
    return { status: 400, body: { detail: '"price" must be a whole number' } };
  const kind = f.kind as Kind;
  const itemId = f.id as number;
  const invoice: FakeInvoice = {
    id: nextInvoiceId(context),
    accountId: f.account_id as number,
    kind,
    itemId,
    amount: (f.price as number | undefined) ?? listPrice(kind, itemId, context),
    provider: 'payme',
    paid: false,
  };
  settle(context, invoice, now - ((f.days_ago as number | undefined) ?? 0) * DAY);
  return { status: 200, body: { invoice_id: invoice.id } };
}

/**
 * Creates an invoice for one purchase, priced here from the price list: what the client shows is for
 * display only. Paid from the balance, or made free by a promo code, it settles at once; a provider gets
 * a page to pay on.
 */
function createInvoice(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const body = fieldsOf(request.body);
  const provider = body.provider;
  if (typeof provider !== 'string' || !providers.has(provider))
    return refused(400, 'Unknown payment provider.');
  const purchase = purchaseOf(body, invoiceIdKeys, context);
  if ('status' in purchase) return purchase;
  const { kind, item } = purchase;
  let amount = item.price;
  let promoCode: string | null = null;
  // A code that is present but unusable stops the purchase instead of being ignored at full price;
  // null or a number counts as unusable as well.
  if (body.promo_code !== undefined) {
    const verdict =
      typeof body.promo_code === 'string' ? applyPromo(body.promo_code, kind, item.price) : null;
    if (!verdict) return refused(400, 'Promo code is not valid.');
    amount = verdict.finalPrice;
    promoCode = verdict.code.code;
  }

  const account = signedIn.account;
  // With nothing left to pay, both the provider page and the balance are skipped, and the invoice
  // is stored under "promo" whichever provider was asked for.
  const free = amount === 0;
  const invoice: FakeInvoice = {
    id: nextInvoiceId(context),
    accountId: account.id,
    kind,
    itemId: item.id,
    amount,
    provider: free ? 'promo' : provider,
    paid: false,
  };
  // Shared by the paid and unpaid answers. An item of 50000 reduced to 40000 reports a discount of
  // 10000. A category answer carries no item id, while the other kinds return theirs under the key
  // the request used.
  const amounts = {
    amount,
    original_amount: item.price,
    discount_amount: item.price - amount,
    ...(promoCode === null ? {} : { promo_code: promoCode }),
    ...(kind === 'category' ? {} : { [invoiceIdKeys[kind]]: item.id }),
    invoice_id: invoice.id,
  };
  // The provider page arrives in a later request and finds the invoice by its id, so it has to be
  // stored before the payment address is handed out.
  context.data.get(paymentData).invoices.set(invoice.id, invoice);

  // Nothing is bought yet on this path: the purchase is recorded only when `providerPay` settles
  // the invoice.
  if (!free && outsideProviders.has(provider)) {
    const origin = serverOrigin(context);
    return {
      status: 201,
      body: {
        data: {
          payment_url: `${origin}/provider/${provider}/${invoice.id}/`,
          provider,
          paid: false,
          ...amounts,
        },
      },
    };
  }
  let newBalance: number | undefined;
  if (!free) {
    // Both sides are in hundredths: a balance of "100.00" and an amount of 60 leave 10000 - 6000 =
    // 4000, stored as "40.00" and reported as 40. A balance equal to the amount is enough, and a
    // refusal leaves the balance untouched.
    const left = soms(account.balance) - amount * 100;
    if (left < 0) return refused(400, 'Insufficient balance.');
    setBalance(account, left);
    newBalance = left / 100;
  }
  settle(context, invoice, request.now);
  return {
    status: 201,
    body: {
      data: {
        payment_url: '',
        provider: invoice.provider,
        paid: true,
        ...amounts,
        transaction_id: invoice.id,
        ...(newBalance === undefined ? {} : { new_balance: newBalance }),
      },
    },
  };
}

/** The unpaid invoice a provider page is for, or the answer when there is none. */
function providerInvoice(request: ApiRequest, context: ApiContext): FakeInvoice | ApiAnswer {
  const id = Number(request.params.invoiceId);
  const invoice = context.data.get(paymentData).invoices.get(id);
  // The provider in the path must be the invoice's own, so one provider's invoice opened under the
  // other's path is also a 404.
  if (!invoice || !outsideProviders.has(invoice.provider) || invoice.provider !== request.params.provider)
    return { status: 404, html: page('Not found', '<p>No such invoice.</p>') };
  return invoice;
}

/** GET /provider/:provider/:invoiceId/: the provider's page with its "Pay" button. */
function providerPage(request: ApiRequest, context: ApiContext): ApiAnswer {
  const invoice = providerInvoice(request, context);
  if ('status' in invoice) return invoice;
  const name = invoice.provider === 'payme' ? 'Payme' : 'Paynet';
  // A paid invoice gets no button; the page script looks the button up with `?.` and then attaches
  // nothing.
  const content = invoice.paid
    ? '<p id="state">Paid</p>'
    : `<p>${invoice.amount} so'm</p><button id="pay" type="button">Pay</button><p id="state"></p>`;
  return { status: 200, html: page(`${name} · invoice ${invoice.id}`, content) };
}

/**
 * POST /provider/:provider/:invoiceId/pay/: the provider took the money. Only the provider's own page
 * may ask, as JSON, so no other page can pay an invoice by a cross-site form.
 */
function providerPay(request: ApiRequest, context: ApiContext): ApiAnswer {
  if (request.headers.origin !== serverOrigin(context))
    return { status: 403, body: { detail: 'Origin not allowed.' } };
  // Parameters after the semicolon are dropped, so "application/json; charset=utf-8" passes. A
  // missing header becomes empty text and gets 415.
  const type = (request.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  if (type !== 'application/json')
    return { status: 415, body: { detail: 'Send the body as application/json.' } };
  const invoice = providerInvoice(request, context);
  // `providerInvoice` refuses with an HTML page, but this caller expects JSON, so the answer is
  // replaced.
  if ('status' in invoice) return { status: 404, body: { detail: 'Not found.' } };
  // Paying again gives the same successful answer without recording a second purchase or payment.
  if (!invoice.paid) settle(context, invoice, request.now);
  return { status: 200, body: { data: { paid: true, invoice_id: invoice.id } } };
}

// The page's one script posts to its own address; nothing else may run or load.
const payScript =
  "document.getElementById('pay')?.addEventListener('click',async()=>{const r=await fetch(location.pathname+'pay/',{method:'POST',headers:{'Content-Type':'application/json'},body:'{}'});document.getElementById('state').textContent=r.ok?'Paid':'Failed';});";

/**
 * Both arguments go into the HTML unescaped, so callers must pass finished markup. The script adds
 * "pay/" to the current path, which reaches the pay route because the page's own path ends in a
 * slash.
 */
function page(title: string, content: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${content}<script>${payScript}</script></body></html>`;
}

/** Invoices and promo codes on the API host outside the versioned base, and the fake providers' pages. */
export const invoiceRoutes: RouteTable = {
  '/api/payments/invoices/': { POST: createInvoice },
  '/api/promocodes/validate/': { POST: validatePromo },
  '/provider/:provider/:invoiceId/': { GET: providerPage },
  '/provider/:provider/:invoiceId/pay/': { POST: providerPay },
};
