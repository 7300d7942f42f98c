import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { useS } from '@/generated/l10n/s_provider';
import { ActorsBloc } from '@/features/home/presentation/bloc/actors_bloc';
import { ActorCard } from '@/features/home/presentation/widgets/feed/actor_card';
import { ActorsRowShimmer } from '@/features/home/presentation/widgets/feed/home_shimmers';
import { placeholderAvatar } from '@/features/home/presentation/widgets/feed/placeholder_images';
import { SectionHeaderWidget } from '@/features/home/presentation/widgets/feed/section_header_widget';
import styles from './movie_actors_row.module.css';

/** The app-wide actors list under its header, in whatever state it is; the title page never loads it. */
export function MovieActorsRow() {
  const s = useS();
  const router = useRouter();
  const state = useStateOf(useSingleton(ActorsBloc));
  let row = null;
  if (state.actors.length === 0) {
    if (state.loading) row = <ActorsRowShimmer />;
    else if (state.failure !== null) row = <p className={styles.failure}>{state.failure.message()}</p>;
  } else {
    row = (
      <div className={styles.row}>
        {state.actors.map((actor, index) => (
          <ActorCard
            key={`${actor.slug}-${index}`}
            imageUrl={actor.avatarUrl === '' ? placeholderAvatar() : actor.avatarUrl}
            name={actor.name}
            onTap={() =>
              void pushRoute(
                router,
                Routes.actorDetail.location({
                  slug: actor.slug,
                  name: actor.name,
                  imageUrl: actor.avatarUrl,
                }),
              )
            }
          />
        ))}
      </div>
    );
  }
  return (
    <section className={styles.section}>
      <SectionHeaderWidget
        title={s.actors}
        actionText={s.seeAll}
        onActionTap={() => void pushRoute(router, Routes.actors.location())}
      />
      {row}
    </section>
  );
}
