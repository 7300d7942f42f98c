import type { ShareOutcome, ShareSheet } from './share_sheet';

/** A share sheet for tests: keeps everything offered and answers with `answer`. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  readonly texts: { readonly subject: string; readonly text: string }[] = [];
  answer: ShareOutcome = 'shared';

  async shareLink(url: string): Promise<ShareOutcome> {
    this.shared.push(url);
    return this.answer;
  }

  async shareText(subject: string, text: string): Promise<ShareOutcome> {
    this.texts.push({ subject, text });
    return this.answer;
  }
}
