import { useEffect, useRef, useState } from 'react';
import { untilState } from '@/platform/bloc/until_state';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app_colors';
import { cssUnits } from '@/core/theme/css_units';
import { CustomAppBar } from '@/core/widgets/custom_app_bar';
import { CustomCachedNetworkImage } from '@/core/widgets/custom_cached_network_image';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import { GradientBackground } from '@/core/widgets/gradient_background';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useLoadMore } from '@/core/widgets/use_load_more';
import { useS } from '@/generated/l10n/s_provider';
import type { ActorModel } from '@/features/home/domain/entities/actor_model';
import { ActorsBloc } from '@/features/home/presentation/bloc/actors_bloc';
import { ActorsLoadRequested } from '@/features/home/presentation/bloc/actors_event';
import { ActorsListShimmer } from '@/features/home/presentation/widgets/feed/home_shimmers';
import { PERSON_PLACEHOLDER_ASSET } from '@/features/home/presentation/widgets/feed/placeholder_images';
import styles from './actors_page.module.css';

const SEARCH_DELAY_MS = 350;

/** The whole actors list, searchable and paged as it scrolls. */
export function ActorsPage() {
  const s = useS();
  const router = useRouter();
  const actors = useSingleton(ActorsBloc);
  const state = useStateOf(actors);
  // The field starts with the search the held list was loaded with, so the two always agree.
  const [text, setText] = useState(() => actors.state.search ?? '');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (actors.state.actors.length === 0 && !actors.state.loading) actors.add(new ActorsLoadRequested());
  }, [actors]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onChanged = (next: string) => {
    setText(next);
    const query = next === '' ? null : next;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => actors.add(new ActorsLoadRequested(query, 1, false)), SEARCH_DELAY_MS);
  };

  const endRef = useLoadMore({
    hasMore: state.hasMore,
    onLoadMore: async () => {
      // A load running already (a search, say) is waited for; the end is looked at again after it.
      if (actors.state.loading) {
        await untilState(actors, (next) => !next.loading);
        return true;
      }
      const held = actors.state;
      // Further pages belong to the held list, so they carry its search.
      actors.add(new ActorsLoadRequested(held.search, held.page + 1, true));
      await untilState(actors, (next) => !next.loading);
      return actors.state.failure === null;
    },
  });

  const open = (actor: ActorModel) =>
    void pushRoute(
      router,
      Routes.actorDetail.location({ name: actor.name, imageUrl: actor.avatarUrl, slug: actor.slug }),
    );

  const list = () => {
    if (state.actors.length === 0 && state.loading) return <ActorsListShimmer />;
    if (state.actors.length === 0 && state.failure) {
      return <p className={styles.message}>{state.failure.message(s)}</p>;
    }
    return (
      <div className={styles.list} data-testid="actors-list">
        {state.actors.map((actor, index) => (
          <button
            type="button"
            key={`${index}-${actor.slug}`}
            className={styles.row}
            onClick={() => open(actor)}
          >
            <CustomCachedNetworkImage
              imageUrl={actor.avatarUrl}
              width={cssUnits.r(60)}
              height={cssUnits.r(60)}
              borderRadius="50%"
              placeholderAsset={PERSON_PLACEHOLDER_ASSET}
            />
            <span className={styles.name}>{actor.name}</span>
            <SvgPicture asset="assets/icons/arrow_right.svg" width={cssUnits.w(15)} height={cssUnits.h(30)} />
          </button>
        ))}
        <div ref={endRef} />
        {state.loading && (
          <div className={styles.more}>
            <LoadingWidget
              color={AppColors.accent}
              size={28}
              lineWidth={3}
              trackColor="rgb(255 255 255 / 25%)"
            />
          </div>
        )}
      </div>
    );
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title={s.actors} />
      <GradientBackground className={styles.body}>
        <div className={styles.search}>
          <CustomTextField
            value={text}
            onChanged={onChanged}
            prefixIconPath="assets/icons/nav_search.svg"
            hintText={s.actors}
            textInputAction="search"
          />
        </div>
        <h2 className={styles.heading}>{s.actors}</h2>
        {list()}
      </GradientBackground>
    </div>
  );
}
