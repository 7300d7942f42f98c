import { fieldsEqual } from '@/platform/bloc/value_equals';

/** The shell's tab index as an app-wide value. */
export class MainTabState {
  constructor(readonly main: number = 0) {}

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['main']);
  }

  toString(): string {
    return `MainTabState(main: ${this.main})`;
  }
}
