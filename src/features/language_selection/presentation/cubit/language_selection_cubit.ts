import { Cubit } from '@/platform/bloc/cubit';
import type { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import { LanguageChoiceStatus, LanguageSelectionState } from './language_selection_state';

/** Time the chosen language gets to be stored before onboarding opens. */
export const LEAVE_AFTER_MS = 300;

/** The first-run language page's own holder: stores a choice and says when the page may go on. */
export class LanguageSelectionCubit extends Cubit<LanguageSelectionState> {
  constructor(private readonly _settings: Pick<SettingsCubit, 'saveAppLang'>) {
    super(new LanguageSelectionState());
  }

  /**
   * Starts storing `code` without waiting for it and, a moment later, emits DONE, or FAILED when the
   * save raised an error. Failures of the store itself end in the settings state and do not stop it.
   */
  async select(code: string): Promise<void> {
    this.emit(new LanguageSelectionState(LanguageChoiceStatus.SAVING, code));
    let failed = false;
    try {
      // Not waited for: the redirect lets onboarding through once the chosen mark is stored.
      this._settings.saveAppLang(code).catch(() => (failed = true));
      await delay(LEAVE_AFTER_MS);
    } catch {
      failed = true;
    }
    this.emit(
      new LanguageSelectionState(failed ? LanguageChoiceStatus.FAILED : LanguageChoiceStatus.DONE, code),
    );
  }
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
