import type { UrlLauncher } from './url_launcher';

/** A launcher for tests: keeps every link asked for and answers with `answer`. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  answer = true;

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.answer;
  }
}
