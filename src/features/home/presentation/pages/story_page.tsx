import { useState } from 'react';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useRouter } from '@/platform/navigation/router_context';
import { useBackHandler } from '@/platform/navigation/use_back_handler';
import { CustomAppBar } from '@/core/widgets/custom_app_bar';
import { useS } from '@/generated/l10n/s_provider';
import { ViewStoryUseCase } from '@/features/home/domain/usecase/view_story_use_case';
import { groupStoryEntries } from '@/features/home/presentation/widgets/story/story_groups';
import type { StoryGroup } from '@/features/home/presentation/widgets/story/story_groups';
import { StoryReporter } from '@/features/home/presentation/widgets/story/story_reporter';
import { StoryViewer } from '@/features/home/presentation/widgets/story/story_viewer';
import type { StoryViewerItem } from '@/features/home/presentation/widgets/story/story_viewer';
import styles from './story_pages.module.css';

/** Props of `StoryPage`, from its route. */
export interface StoryPageProps {
  readonly title: string;
  /** Media entries: texts or objects, flat or in lists of groups. */
  readonly stories: readonly unknown[];
  /** Reported for a group whose first entry has no id. */
  readonly storyId: number | null;
}

const IMAGE_MS = 5000;

function itemsOf(group: StoryGroup): StoryViewerItem[] {
  return group.entries.map((entry, index) => ({
    key: `${index}-${entry.url}`,
    kind: entry.isImage ? 'image' : 'video',
    url: entry.url,
    // A video runs for its own length, learnt from its player.
    durationMs: entry.isImage ? IMAGE_MS : null,
    headerText: group.title,
  }));
}

/**
 * Loose story entries, one group per page; each group is reported viewed at most once per visit, and
 * the page closes with the ids it reported.
 */
export function StoryPage({ title, stories, storyId }: StoryPageProps) {
  const s = useS();
  const router = useRouter();
  const viewStory = useSingleton(ViewStoryUseCase);
  const [groups] = useState(() => groupStoryEntries(stories, title));
  const [reporter] = useState(() => new StoryReporter(viewStory));
  const [page, setPage] = useState(0);

  const close = () => {
    const watchedIds = reporter.reported;
    router.pop(watchedIds.length > 0 ? { watchedIds: [...watchedIds] } : undefined);
  };
  useBackHandler(() => (groups.length === 0 ? router.pop() : close()));

  const report = (index: number) => {
    const first = groups[index]?.entries[0];
    const id = first?.id ?? storyId;
    if (!first || id === null || first.watched) return;
    void reporter.report(id);
  };
  const show = (index: number) => {
    if (index < 0 || index >= groups.length) return close();
    setPage(index);
  };

  if (groups.length === 0) {
    return (
      <div className={styles.page}>
        <CustomAppBar />
        <p className={styles.empty}>{s.noStoriesAvailable}</p>
      </div>
    );
  }
  const group = groups[page]!;
  return (
    <div className={styles.page}>
      <div className={styles.player}>
        <StoryViewer
          key={`${page}-${group.title}`}
          items={itemsOf(group)}
          onShow={(index) => {
            if (index === 0) report(page);
          }}
          onComplete={() => show(page + 1)}
          onPreviousAtStart={() => show(page - 1)}
          onSwipeSideways={(direction) => {
            const next = page + direction;
            if (next >= 0 && next < groups.length) setPage(next);
          }}
          onClose={close}
        />
      </div>
    </div>
  );
}
