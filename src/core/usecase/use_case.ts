import type { Outcome } from '@/core/error/outcome';

/** The base of use cases: one `call` with a parameter object, answering an `Outcome`. */
export abstract class UseCase<Params, Result> {
  abstract call(params: Params): Promise<Outcome<Result>>;
}

/** The parameter object of a use case that needs none. */
export class NoParams {
  /** One shared instance; a new one serves as well. */
  static readonly instance = new NoParams();
}
