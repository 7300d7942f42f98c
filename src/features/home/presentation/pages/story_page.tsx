import { useEffect, useState } from 'react';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useRouter } from '@/platform/navigation/router_context';
import { useBackHandler } from '@/platform/navigation/use_back_handler';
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

interface GroupVisit {
  readonly index: number;
  readonly visit: number;
}
/** How long a change of group slides; the stylesheet's transition runs as long. */
export const GROUP_SLIDE_MS = 250;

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
  // Each arrival at a group is a new visit, so the group starts afresh even while it still slides out.
  const [current, setCurrent] = useState<GroupVisit>({ index: 0, visit: 0 });
  // The group sliding out: it stays drawn, without a say, until the slide is over.
  const [leaving, setLeaving] = useState<GroupVisit | null>(null);
  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), GROUP_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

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
  const goTo = (index: number) => {
    if (index === current.index) return;
    setLeaving(current);
    setCurrent({ index, visit: current.visit + 1 });
  };
  const show = (index: number) => {
    if (index < 0 || index >= groups.length) return close();
    goTo(index);
  };

  // Only the group on screen steers the page.
  const groupCallbacks = (index: number) => ({
    onShow: (item: number) => {
      if (item === 0) report(index);
    },
    onComplete: () => show(index + 1),
    onPreviousAtStart: () => show(index - 1),
    onSwipeSideways: (direction: 1 | -1) => {
      const next = index + direction;
      if (next >= 0 && next < groups.length) goTo(next);
    },
    onClose: close,
  });

  if (groups.length === 0) {
    return (
      <div className={styles.page}>
        <p className={styles.empty}>{s.noStoriesAvailable}</p>
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <div className={styles.pager}>
        <div
          className={styles.track}
          data-testid="story-groups"
          style={{ transform: `translateX(${-current.index * 100}%)` }}
        >
          {groups.map((group, index) => {
            const shown = index === current.index ? current : index === leaving?.index ? leaving : null;
            return (
              <div key={index} className={styles.group} inert={shown !== current}>
                {shown !== null && (
                  <StoryViewer
                    key={shown.visit}
                    items={itemsOf(group)}
                    {...(shown === current ? groupCallbacks(index) : IDLE)}
                  />
                )}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

const nothing = () => undefined;
const IDLE = { onComplete: nothing, onClose: nothing };
