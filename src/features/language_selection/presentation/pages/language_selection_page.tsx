import { useSelect } from '@/platform/bloc/use_select';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useRouter } from '@/platform/navigation/router_context';
import { useBackHandler } from '@/platform/navigation/use_back_handler';
import { goRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { cssUnits } from '@/core/theme/css_units';
import { GradientBackground } from '@/core/widgets/gradient_background';
import { assetUrl } from '@/core/widgets/svg_picture';
import { useShown } from '@/core/widgets/use_shown';
import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import { LanguageOptionTile } from '@/features/profile/presentation/widgets/language_option_tile';
import { LanguageErrorDialog } from './language_error_dialog';
import styles from './language_selection_page.module.css';

/** The choices, each named in its own language. */
const languages = [
  { title: "O'zbek", flag: 'assets/icons/uz.svg', code: 'uz' },
  { title: 'Русский', flag: 'assets/icons/russia.svg', code: 'ru' },
  { title: 'English', flag: 'assets/icons/US.svg', code: 'en' },
] as const;

/** Time the chosen language gets to be stored before onboarding opens. */
const LEAVE_AFTER_MS = 300;

/** The first-run language choice; back here closes the application. */
export function LanguageSelectionPage() {
  const router = useRouter();
  const settings = useSingleton(SettingsCubit);
  const language = useSelect(settings, selectLanguage);
  const shown = useShown();

  useBackHandler(() => router.exit());

  const select = async (code: string): Promise<void> => {
    let failed = false;
    try {
      // Not waited for: the redirect lets onboarding through once the chosen mark is stored.
      settings.saveAppLang(code).catch(() => (failed = true));
      await delay(LEAVE_AFTER_MS);
    } catch {
      failed = true;
    }
    if (!shown.current) return;
    if (failed) {
      void showErrorDialog(code);
      return;
    }
    goRoute(router, Routes.onboarding.location());
  };

  const showErrorDialog = async (code: string): Promise<void> => {
    const retry = await router.showDialog<boolean>((close) => (
      <LanguageErrorDialog onRetry={() => close(true)} onCancel={() => close(false)} />
    ));
    if (retry === true) void select(code);
  };

  return (
    <GradientBackground className={styles.page}>
      <img
        src={assetUrl('assets/images/app_logo.png')}
        alt=""
        className={styles.logo}
        style={{ width: cssUnits.w(150), height: cssUnits.h(150) }}
      />
      <div className={styles.choices}>
        {languages.map(({ title, flag, code }) => (
          <LanguageOptionTile
            key={code}
            title={title}
            flag={flag}
            selected={language === code}
            onTap={() => void select(code)}
          />
        ))}
      </div>
    </GradientBackground>
  );
}

const selectLanguage = (state: SettingsCubit['state']) => state.language;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
