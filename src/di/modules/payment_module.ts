import { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import { GetMovieDetailUseCase } from '@/features/home/domain/usecase/get_movie_detail_use_case';
import { CreateInvoiceUseCase } from '@/features/payment/domain/usecase/create_invoice_use_case';
import { GetPaymentHistoryUseCase } from '@/features/payment/domain/usecase/get_payment_history_use_case';
import { ValidatePromoCodeUseCase } from '@/features/payment/domain/usecase/validate_promo_code_use_case';
import { PaymentBloc } from '@/features/payment/presentation/bloc/payment_bloc';
import { PaymentHistoryBloc } from '@/features/payment/presentation/bloc/payment_history_bloc';
import { PaymentStatusCubit } from '@/features/payment/presentation/cubit/payment_status_cubit';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { Tokens } from '../tokens';
import { paymentDataModule } from './payment_data_module';
import { subscriptionsDataModule } from './subscriptions_data_module';
import { titleDataModule } from './title_data_module';

/**
 * The checkout (one shared holder), the payment confirmation and the payment history (one per page).
 * The confirmation reads the title's access and the viewer's purchases; a paid purchase reloads the
 * plans page's holder.
 */
export const paymentModule: DiModule = {
  needs: [paymentDataModule, titleDataModule, subscriptionsDataModule],
  holders: () => {
    register.lazy(
      PaymentBloc,
      () => new PaymentBloc(get(CreateInvoiceUseCase), get(ValidatePromoCodeUseCase)),
    );
    register.factory(PaymentHistoryBloc, () => new PaymentHistoryBloc(get(GetPaymentHistoryUseCase)));
    register.factory(
      PaymentStatusCubit,
      () =>
        new PaymentStatusCubit(
          get(GetMovieDetailUseCase),
          get(MySubscriptionCubit),
          get(UserCubit),
          get(Tokens.subscriptionsRepository),
        ),
    );
  },
};
