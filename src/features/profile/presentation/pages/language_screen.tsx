import { useSelect } from '@/platform/bloc/use_select';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { useS } from '@/generated/l10n/s_provider';
import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import type { SettingsState } from '@/features/common/presentation/cubit/settings_state';
import { LanguageOptionTile } from '@/features/profile/presentation/widgets/language_option_tile';
import styles from './language_screen.module.css';

const selectLanguage = (state: SettingsState) => state.language;

/** Uzbek, Russian or English; a tap stores the choice and the whole interface switches to it. */
export function LanguageScreen() {
  const s = useS();
  const settings = useSingleton(SettingsCubit);
  const language = useSelect(settings, selectLanguage);
  const options = [
    { code: 'uz', title: s.languageUz },
    { code: 'ru', title: s.languageRu },
    { code: 'en', title: s.languageEn },
  ] as const;
  return (
    <PageScaffold gradient title={s.language} bodyClassName={styles.body}>
      {options.map(({ code, title }) => (
        <LanguageOptionTile
          key={code}
          title={title}
          flag={code}
          selected={language === code}
          onTap={() => void settings.saveAppLang(code)}
        />
      ))}
    </PageScaffold>
  );
}
