import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate } from './auth_routes';
import { serverOrigin } from './media_links';
import { paymentData } from './payment_store';

const pageSize = 5;

/** GET /api/payments/history/?page=N: the account's payments, newest first, five a page. */
function paymentHistory(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const page = Number(request.query.get('page') ?? '1');
  if (!Number.isInteger(page) || page < 1) return { status: 404, body: { detail: 'Invalid page.' } };
  const rows = context.data
    .get(paymentData)
    .history.filter((row) => row.account_id === signedIn.account.id)
    .reverse();
  const start = (page - 1) * pageSize;
  if (start > 0 && start >= rows.length) return { status: 404, body: { detail: 'Invalid page.' } };
  const link = (n: number) => `${serverOrigin(context)}/api/payments/history/?page=${n}`;
  const results = rows.slice(start, start + pageSize).map(({ account_id: _, ...row }) => ({
    ...row,
    related_object_id: row.related_object_id ?? null,
    updated_at: row.updated_at ?? row.created_at,
  }));
  return {
    status: 200,
    body: {
      data: {
        count: rows.length,
        next: start + pageSize < rows.length ? link(page + 1) : null,
        previous: page > 1 ? link(page - 1) : null,
        results,
      },
    },
  };
}

/** The viewer's payment history on the API host. */
export const paymentHistoryRoutes: RouteTable = {
  '/api/payments/history/': { GET: paymentHistory },
};
