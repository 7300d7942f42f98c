import { CommentModel, CommentUser } from '@/features/home/domain/entities/comment_model';
import { MovieDetailModel } from '@/features/home/domain/entities/movie_detail_model';
import type { MovieDetailFields } from '@/features/home/domain/entities/movie_detail_model';

/** A free film the viewer may watch; fields not given take fixed values. */
export function aMovie(overrides: Partial<MovieDetailFields> = {}): MovieDetailModel {
  return new MovieDetailModel({
    id: 12,
    title: 'Dune',
    slug: 'dune',
    type: 'movie',
    description: 'Sand.',
    releaseYear: 2021,
    rating: 8,
    ageLimit: '12+',
    posterUrl: 'https://img.test/dune.jpg',
    trailerUrl: null,
    language: 'English',
    country: 'USA',
    isPremium: false,
    planLevel: 0,
    price: null,
    purchaseOptions: null,
    isActive: true,
    isNew: false,
    viewsCount: 0,
    canWatch: true,
    isSaved: false,
    isRated: false,
    isNotInterested: false,
    isPurchased: false,
    accessReason: null,
    categories: [],
    actors: [],
    movie: null,
    videoSources: null,
    videoQualities: 'https://media.test/dune.mp4',
    duration: '155',
    episodes: null,
    ...overrides,
  });
}

/** A comment by a fixed author. */
export function aComment(text = 'Great', rating = 5, phone = '+998901234567'): CommentModel {
  return new CommentModel(text, rating, new Date('2025-03-05T10:00:00Z'), new CommentUser(phone));
}
