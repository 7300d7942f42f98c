import type { UrlLauncher } from './url_launcher';

/** A launcher for tests: keeps every link asked for and answers with `answer` (`openable` when asked first). */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  answer = true;
  openable = true;

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.answer;
  }

  async canOpen(_url: string): Promise<boolean> {
    return this.openable;
  }
}
