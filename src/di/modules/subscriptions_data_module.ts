import { SessionReset } from '@/core/services/session_reset';
import { SubscriptionsBloc } from '@/features/profile/presentation/bloc/subscriptions_bloc';
import { MyPurchasesCubit } from '@/features/profile/presentation/cubit/my_purchases_cubit';
import { SubscriptionsPageCubit } from '@/features/profile/presentation/cubit/subscriptions_page_cubit';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { Tokens } from '../tokens';

/**
 * The plans page's shared holder (which the checkout reloads after a payment) and the purchases' holders.
 * They read `Tokens.subscriptionsRepository`, which start-up registers: the current subscription needs it
 * there, and the readers of the other answers load with their first call.
 */
export const subscriptionsDataModule: DiModule = {
  holders: () => {
    register.lazy(
      SubscriptionsPageCubit,
      () => new SubscriptionsPageCubit(get(Tokens.subscriptionsRepository), get(SessionReset)),
    );
    register.factory(MyPurchasesCubit, () => new MyPurchasesCubit(get(Tokens.subscriptionsRepository)));
    register.factory(SubscriptionsBloc, () => new SubscriptionsBloc(get(Tokens.subscriptionsRepository)));
  },
};
