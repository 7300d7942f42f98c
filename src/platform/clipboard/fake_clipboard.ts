import type { Clipboard } from './clipboard';

/** A clipboard for tests: keeps what was copied and answers with `answer`. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  answer = true;

  async copy(text: string): Promise<boolean> {
    if (this.answer) this.copied.push(text);
    return this.answer;
  }
}
