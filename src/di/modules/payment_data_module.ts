import { DioClient } from '@/core/api/dio_client';
import { PaymentDatasourceImpl } from '@/features/payment/data/datasources/payment_datasource_impl';
import { PaymentRepositoryImpl } from '@/features/payment/data/repository/payment_repository_impl';
import { CreateInvoiceUseCase } from '@/features/payment/domain/usecase/create_invoice_use_case';
import { GetPaymentHistoryUseCase } from '@/features/payment/domain/usecase/get_payment_history_use_case';
import { ValidatePromoCodeUseCase } from '@/features/payment/domain/usecase/validate_promo_code_use_case';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { Tokens } from '../tokens';

/** Invoices, promo codes and the payment history, for the checkout and the history pages. */
export const paymentDataModule: DiModule = {
  dataSources: () => register.lazy(Tokens.paymentDatasource, () => new PaymentDatasourceImpl(get(DioClient))),
  repositories: () =>
    register.lazy(Tokens.paymentRepository, () => new PaymentRepositoryImpl(get(Tokens.paymentDatasource))),
  useCases: () => {
    register.lazy(CreateInvoiceUseCase, () => new CreateInvoiceUseCase(get(Tokens.paymentRepository)));
    register.lazy(
      ValidatePromoCodeUseCase,
      () => new ValidatePromoCodeUseCase(get(Tokens.paymentRepository)),
    );
    register.lazy(
      GetPaymentHistoryUseCase,
      () => new GetPaymentHistoryUseCase(get(Tokens.paymentRepository)),
    );
  },
};
