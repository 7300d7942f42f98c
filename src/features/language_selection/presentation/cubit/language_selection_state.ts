import { fieldsEqual } from '@/platform/bloc/value_equals';

/** Where a choice of language stands. */
export enum LanguageChoiceStatus {
  IDLE = 'IDLE',
  /** Handed to the store; the page waits a moment before it moves on. */
  SAVING = 'SAVING',
  /** The page may go on to onboarding. */
  DONE = 'DONE',
  /** Saving raised an error; the page asks whether to try again. */
  FAILED = 'FAILED',
}

/** The first-run language page's state: the last choice and how far it got. */
export class LanguageSelectionState {
  constructor(
    readonly status: LanguageChoiceStatus = LanguageChoiceStatus.IDLE,
    /** The code of the last choice; null before the first. */
    readonly code: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['status', 'code']);
  }
}
