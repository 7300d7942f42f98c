import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { CustomCachedNetworkImage } from '@/core/widgets/custom_cached_network_image';
import { Skeleton } from '@/core/widgets/skeleton';
import { assetUrl } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import styles from './movie_actors_row.module.css';
import { TitleActorsKey } from './title_actors';

// A generic picture of our own for actors without one: the page may load pictures only from known hosts.
const NO_PICTURE = 'assets/icons/ic_no_img.svg';

/** The app-wide actors list under its header, in whatever state it is; the title page never loads it. */
export function MovieActorsRow() {
  const s = useS();
  const router = useRouter();
  const state = useStateOf(useSingleton(TitleActorsKey));
  let row = null;
  if (state.actors.length === 0) {
    if (state.loading) {
      row = (
        <div className={styles.row} aria-busy="true">
          {Array.from({ length: 8 }, (_, i) => (
            <Skeleton key={i} shape="circle" size={64} />
          ))}
        </div>
      );
    } else if (state.failure !== null) row = <p className={styles.failure}>{state.failure.message()}</p>;
  } else {
    row = (
      <div className={styles.row}>
        {state.actors.map((actor, index) => (
          <button
            key={`${actor.slug}-${index}`}
            type="button"
            className={styles.actor}
            onClick={() =>
              void pushRoute(
                router,
                Routes.actorDetail.location({
                  slug: actor.slug,
                  name: actor.name,
                  imageUrl: actor.avatarUrl,
                }),
              )
            }
          >
            <CustomCachedNetworkImage
              imageUrl={actor.avatarUrl === '' ? assetUrl(NO_PICTURE) : actor.avatarUrl}
              width={64}
              height={64}
              borderRadius="50%"
            />
            <span className={styles.name}>{actor.name}</span>
          </button>
        ))}
      </div>
    );
  }
  return (
    <section className={styles.section}>
      <div className={styles.head}>
        <h2 className={styles.title}>{s.actors}</h2>
        <button
          type="button"
          className={styles.seeAll}
          onClick={() => void pushRoute(router, Routes.actors.location())}
        >
          {s.seeAll}
        </button>
      </div>
      {row}
    </section>
  );
}
