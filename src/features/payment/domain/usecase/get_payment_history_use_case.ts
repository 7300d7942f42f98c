import type { Outcome } from '@/core/error/outcome';
import { UseCase } from '@/core/usecase/use_case';
import type { PaymentHistoryResponse } from '@/features/payment/domain/entities/payment_history_response';
import type { PaymentRepository } from '@/features/payment/domain/repository/payment_repository';

/** Which history page to read; the first is 1. */
export class GetPaymentHistoryParams {
  constructor(readonly page: number) {}
}

/** Reads one page of the viewer's payment history. */
export class GetPaymentHistoryUseCase extends UseCase<GetPaymentHistoryParams, PaymentHistoryResponse> {
  constructor(private readonly _repository: PaymentRepository) {
    super();
  }

  call({ page }: GetPaymentHistoryParams): Promise<Outcome<PaymentHistoryResponse>> {
    return this._repository.getPaymentHistory(page);
  }
}
