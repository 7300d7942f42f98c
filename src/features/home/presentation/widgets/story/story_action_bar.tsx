/*
 * Draws the row of actions for one story and keeps no state. Starting to watch is left to the
 * parent through `onStartWatching`, whereas sharing is handled here with the app's share sheet.
 * The view count is formatted by `viewCountText`.
 */
import { inject } from '@/platform/locator/locator';
import { shareSheetToken } from '@/platform/share/share_sheet';
import { deployment } from '@/core/values/deployment';
import { CustomButton } from '@/core/widgets/custom_button';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import type { StoryItem } from '@/features/home/domain/entities/story_item';
import styles from './story_action_bar.module.css';
import { storyShareOf, viewCountText } from './story_media';

/** Props of `StoryActionBar`. */
export interface StoryActionBarProps {
  readonly story: StoryItem;
  /** Closes the viewer and opens the story's title. */
  readonly onStartWatching: (slug: string) => void;
}

/** Under a story: start watching its title (only when it has one), its view count, and share. */
export function StoryActionBar({ story, onStartWatching }: StoryActionBarProps) {
  const s = useS();
  // A missing slug and an empty one both become '', so one check decides on the button. Its
  // wrapper is rendered either way.
  const slug = story.movieSlug ?? '';
  return (
    <div className={styles.bar}>
      <div className={styles.watch}>
        {slug !== '' && (
          <CustomButton
            text={s.startWatching}
            iconPath="assets/icons/play.svg"
            borderRadius={999}
            onPressed={() => onStartWatching(slug)}
          />
        )}
      </div>
      <div className={styles.side}>
        <span className={styles.views}>
          <SvgPicture asset="assets/icons/eye.svg" width={20} height={20} />
          {viewCountText(story.views)}
        </span>
        <button
          type="button"
          className={styles.share}
          aria-label="share"
          onClick={() => {
            // The subject and text are built at the tap, from the story currently shown and the
            // site URL. The share sheet is also looked up just then, so drawing the bar does not
            // need it, and its result is not awaited.
            const { subject, text } = storyShareOf(story, deployment.siteUrl);
            void inject.get(shareSheetToken).shareText(subject, text);
          }}
        >
          <SvgPicture asset="assets/icons/share.svg" width={22} height={22} />
        </button>
      </div>
    </div>
  );
}
