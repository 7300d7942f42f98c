import { fieldsEqual } from '@/platform/bloc/value_equals';
import { UnknownFailure } from '@/core/error/failures';
import type { Failure } from '@/core/error/failures';
import { Status, ThemeModeState } from '@/core/utils/enums';

/** The interface language and the first-run marks. */
export class SettingsState {
  constructor(
    readonly status: Status = Status.UNKNOWN,
    /** The failure of the last failed operation; never empty. */
    readonly failure: Failure = new UnknownFailure(),
    /** "uz", "ru" or "en". */
    readonly language: string = 'ru',
    /** Onboarding was finished or skipped in this run. */
    readonly onBoard: boolean = false,
    readonly languageSelected: boolean = false,
    readonly theme: ThemeModeState = ThemeModeState.dark,
  ) {}

  /** A copy with a new status; fields not given keep their values, the theme stays dark. */
  copyWith(c: {
    status: Status;
    failure?: Failure;
    language?: string;
    languageSelected?: boolean;
    onBoard?: boolean;
  }): SettingsState {
    return new SettingsState(
      c.status,
      c.failure ?? this.failure,
      c.language ?? this.language,
      c.onBoard ?? this.onBoard,
      c.languageSelected ?? this.languageSelected,
      ThemeModeState.dark,
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, [
      'status',
      'failure',
      'language',
      'onBoard',
      'languageSelected',
      'theme',
    ]);
  }
}
