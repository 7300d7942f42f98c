import { useEffect, useState } from 'react';
import { useFactory } from '@/platform/bloc/use_factory';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { cssUnits } from '@/core/theme/css_units';
import { isJsonObject, textForm } from '@/core/utils/json_readers';
import { CustomAppBar } from '@/core/widgets/custom_app_bar';
import { CustomCachedNetworkImage } from '@/core/widgets/custom_cached_network_image';
import { CustomFailureWidget } from '@/core/widgets/custom_failure_widget';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { TabStrip } from '@/core/widgets/tab_strip';
import { useS } from '@/generated/l10n/s_provider';
import type { AwardItem } from '@/features/home/domain/entities/actor_detail_model';
import { ActorDetailCubit } from '@/features/home/presentation/cubit/actor_detail_cubit';
import { ActorDetailShimmer } from '@/features/home/presentation/widgets/feed/actor_detail_shimmer';
import { placeholderPoster } from '@/features/home/presentation/widgets/feed/placeholder_images';
import styles from './actor_detail_page.module.css';

/** Props of `ActorDetailPage`, from the route's query; the page shows only what its own load returns. */
export interface ActorDetailPageProps {
  readonly slug: string | null;
}

type Tab = 'biography' | 'films' | 'awards';
const ACTOR_TABS: readonly Tab[] = ['biography', 'films', 'awards'];

/** One actor: picture, name, birth place, and the biography, films and awards tabs. */
export function ActorDetailPage({ slug }: ActorDetailPageProps) {
  const s = useS();
  const cubit = useFactory(ActorDetailCubit);
  const state = useStateOf(cubit);
  const [tab, setTab] = useState<Tab>('biography');
  // A missing slug is refused like an empty one, so the page shows the failure rather than a blank.
  const target = slug ?? '';
  useEffect(() => {
    void cubit.load(target);
  }, [cubit, target]);

  const back = (
    <div className={styles.back}>
      <CustomAppBar />
    </div>
  );
  const data = state.data;
  if (data === null) {
    if (state.failure !== null) {
      return (
        <div className={styles.page}>
          {back}
          <div className={styles.failure}>
            <CustomFailureWidget message={state.failure.message(s)} onRetry={() => void cubit.load(target)} />
          </div>
        </div>
      );
    }
    return (
      <div className={styles.page}>
        {back}
        <ActorDetailShimmer />
      </div>
    );
  }

  const picture = data.avatarUrl !== '' ? data.avatarUrl : placeholderPoster();
  const films = data.filmography;
  return (
    <div className={styles.page} data-testid="actor-detail">
      {back}
      <div className={styles.hero}>
        <img src={picture} alt="" />
      </div>
      <div className={styles.info}>
        <h1 className={styles.name}>{data.name}</h1>
        <p className={styles.place}>{data.birthPlace ?? ''}</p>
        <div className={styles.pills}>
          <span className={styles.pill}>{s.actor}</span>
          <span className={styles.pill}>{s.filmCount(films.length)}</span>
        </div>
      </div>
      <TabStrip
        tabs={[{ label: s.biography }, { label: s.filmography }, { label: s.awards }]}
        selected={ACTOR_TABS.indexOf(tab)}
        onSelect={(index) => setTab(ACTOR_TABS[index]!)}
        layout="fill"
        indicatorColor="var(--color-accent)"
        className={styles.tabs}
      />
      <div className={styles.tabView}>
        {tab === 'biography' && <p className={styles.bio}>{data.biography}</p>}
        {tab === 'films' && (
          <>
            <div className={styles.tabHeader}>
              <span>{s.actorFilms}</span>
              <span className={styles.all}>{s.all} ›</span>
            </div>
            {films.map((film, index) => (
              <FilmListItem key={index} film={film} />
            ))}
          </>
        )}
        {tab === 'awards' && (
          <>
            <div className={styles.tabHeader}>
              <span>{s.awards}</span>
              <span className={styles.all}>{s.all} ›</span>
            </div>
            {data.awards.map((award, index) => (
              <AwardListItem key={index} award={award} />
            ))}
          </>
        )}
      </div>
    </div>
  );
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A film entry is read only here; one that is not an object shows as an unnamed row.
function FilmListItem({ film }: { film: unknown }) {
  const entry = isJsonObject(film) ? film : {};
  const rating = entry.rating === undefined || entry.rating === null ? '0.0' : textForm(entry.rating);
  return (
    <div className={styles.film} data-testid="film-row">
      <div className={styles.poster}>
        <CustomCachedNetworkImage
          imageUrl={text(entry.imageUrl)}
          width={cssUnits.w(143)}
          height={cssUnits.w(96)}
          borderRadius={cssUnits.r(10)}
        />
        <span className={styles.play} />
      </div>
      <div className={styles.filmText}>
        <span className={styles.filmTitle}>{text(entry.title)}</span>
        <span className={styles.filmPlace}>{text(entry.location)}</span>
        <span className={styles.rating}>★ {rating}</span>
      </div>
    </div>
  );
}

function AwardListItem({ award }: { award: AwardItem }) {
  return (
    <div className={styles.award} data-testid="award-row">
      <SvgPicture asset="assets/icons/awards.svg" width={24} height={24} />
      <span className={styles.awardTitle}>
        {award.year === null ? award.title : `${award.title} • ${award.year}`}
      </span>
    </div>
  );
}
