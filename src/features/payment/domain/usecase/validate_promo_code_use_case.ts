import type { Outcome } from '@/core/error/outcome';
import { UseCase } from '@/core/usecase/use_case';
import type { PromoCodeResult } from '@/features/payment/domain/entities/promo_code_result';
import type { PaymentRepository, PurchaseIds } from '@/features/payment/domain/repository/payment_repository';

/** A promo code and the purchase it is checked for. */
export interface ValidatePromoCodeParams extends PurchaseIds {
  readonly code: string;
}

/** Asks the back end whether a promo code applies to a purchase. */
export class ValidatePromoCodeUseCase extends UseCase<ValidatePromoCodeParams, PromoCodeResult> {
  constructor(private readonly _repository: PaymentRepository) {
    super();
  }

  call({ code, categoryId, movieId, tariffId }: ValidatePromoCodeParams): Promise<Outcome<PromoCodeResult>> {
    return this._repository.validatePromoCode(code, { categoryId, movieId, tariffId });
  }
}
