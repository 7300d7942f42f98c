import { BlocBase } from './bloc_base';

/** A state holder driven by method calls, which emit new states. */
export abstract class Cubit<S> extends BlocBase<S> {
  protected constructor(initial: S) {
    super(initial);
  }
}
