import { DioClient } from '@/core/api/dio_client';
import { DeviceService } from '@/core/services/device_service';
import { PrefManager } from '@/core/services/pref_manager';
import { SessionsDatasourceImpl } from '@/features/profile/data/datasources/sessions_datasource_impl';
import { SessionsRepositoryImpl } from '@/features/profile/data/repository/sessions_repository_impl';
import { SessionsBloc } from '@/features/profile/presentation/bloc/sessions_bloc';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { Tokens } from '../tokens';
import { authModule } from './auth_module';
import { downloadModule } from './download_module';

/** The profile tab's own registrations: the viewer's number and the device sessions; sign-out and the
 * password change need sign-in's, and sign-out the downloads, which it deletes. */
export const profileModule: DiModule = {
  needs: [authModule, downloadModule],
  dataSources: () =>
    register.lazy(Tokens.sessionsDatasource, () => new SessionsDatasourceImpl(get(DioClient))),
  repositories: () =>
    register.lazy(
      Tokens.sessionsRepository,
      () => new SessionsRepositoryImpl(get(Tokens.sessionsDatasource)),
    ),
  services: () => register.lazy(PrefManager, () => new PrefManager(get(Tokens.preferences))),
  holders: () =>
    register.factory(
      SessionsBloc,
      () => new SessionsBloc(get(Tokens.sessionsRepository), get(DeviceService)),
    ),
};
