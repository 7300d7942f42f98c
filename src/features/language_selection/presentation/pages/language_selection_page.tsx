import { useFactory } from '@/platform/bloc/use_factory';
import { useSelect } from '@/platform/bloc/use_select';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateListener } from '@/platform/bloc/use_state_listener';
import { useRouter } from '@/platform/navigation/router_context';
import { useBackHandler } from '@/platform/navigation/use_back_handler';
import { goRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { cssUnits } from '@/core/theme/css_units';
import { GradientBackground } from '@/core/widgets/gradient_background';
import { assetUrl } from '@/core/widgets/svg_picture';
import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import { LanguageSelectionCubit } from '@/features/language_selection/presentation/cubit/language_selection_cubit';
import { LanguageChoiceStatus } from '@/features/language_selection/presentation/cubit/language_selection_state';
import type { LanguageSelectionState } from '@/features/language_selection/presentation/cubit/language_selection_state';
import { LanguageOptionTile } from '@/features/profile/presentation/widgets/language_option_tile';
import { LanguageErrorDialog } from './language_error_dialog';
import styles from './language_selection_page.module.css';

/** The choices, each named in its own language. */
const languages = [
  { title: "O'zbek", code: 'uz' },
  { title: 'Русский', code: 'ru' },
  { title: 'English', code: 'en' },
] as const;

/** The first-run language choice; back here closes the application. */
export function LanguageSelectionPage() {
  const router = useRouter();
  const settings = useSingleton(SettingsCubit);
  const language = useSelect(settings, selectLanguage);
  const choice = useFactory(LanguageSelectionCubit);

  useBackHandler(() => router.exit());

  const showErrorDialog = async (code: string): Promise<void> => {
    const retry = await router.showDialog<boolean>((close) => (
      <LanguageErrorDialog onRetry={() => close(true)} onCancel={() => close(false)} />
    ));
    if (retry === true) void choice.select(code);
  };

  // The holder is closed with the page, so a choice still waiting then leads nowhere.
  useStateListener(choice, settled, (next) => {
    if (next.status === LanguageChoiceStatus.DONE) goRoute(router, Routes.onboarding.location());
    else void showErrorDialog(next.code!);
  });

  return (
    <GradientBackground className={styles.page}>
      <img
        src={assetUrl('assets/images/app_logo.png')}
        alt=""
        className={styles.logo}
        style={{ width: cssUnits.w(150), height: cssUnits.h(150) }}
      />
      <div className={styles.choices}>
        {languages.map(({ title, code }) => (
          <LanguageOptionTile
            key={code}
            title={title}
            flag={code}
            selected={language === code}
            onTap={() => void choice.select(code)}
          />
        ))}
      </div>
    </GradientBackground>
  );
}

const selectLanguage = (state: SettingsCubit['state']) => state.language;

const settled = (_: LanguageSelectionState, next: LanguageSelectionState) =>
  next.status === LanguageChoiceStatus.DONE || next.status === LanguageChoiceStatus.FAILED;
