import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import { LanguageSelectionCubit } from '@/features/language_selection/presentation/cubit/language_selection_cubit';
import type { DiModule } from '../di_module';
import { get, register } from '../register';

/** The language page of a first run; a signed-in start never draws it. */
export const languageSelectionModule: DiModule = {
  holders: () =>
    register.factory(LanguageSelectionCubit, () => new LanguageSelectionCubit(get(SettingsCubit))),
};
