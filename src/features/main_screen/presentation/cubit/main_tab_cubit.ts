import { Cubit } from '@/platform/bloc/cubit';
import { MainTabState } from './main_tab_state';

/** App-wide holder of the shell's tab state; the shell itself switches tabs through the router. */
export class MainTabCubit extends Cubit<MainTabState> {
  constructor() {
    super(new MainTabState());
  }
}
