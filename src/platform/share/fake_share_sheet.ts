import type { ShareOutcome, ShareSheet } from './share_sheet';

/** A share sheet for tests: keeps every link offered and answers with `answer`. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  answer: ShareOutcome = 'shared';

  async shareLink(url: string): Promise<ShareOutcome> {
    this.shared.push(url);
    return this.answer;
  }
}
