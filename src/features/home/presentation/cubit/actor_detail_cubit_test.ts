import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { DioClient } from '@/core/api/dio_client';
import { SessionReset } from '@/core/services/session_reset';
import { ActorsDatasourceImpl } from '@/features/home/data/datasources/actors_datasource_impl';
import { ActorsRepositoryImpl } from '@/features/home/data/repository/actors_repository_impl';
import { GetActorDetailUseCase } from '@/features/home/domain/usecase/get_actor_detail_use_case';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeAnswer } from '@/testing/fake_transport';
import { ActorDetailCubit } from './actor_detail_cubit';

function cubit(answers: FakeAnswer[]) {
  const transport = fakeTransport(() => answers.shift() ?? { status: 500 });
  const client = new DioClient(new MemoryPreferencesStore({ ACCESS_TOKEN: 'a' }), {
    onSessionExpired: () => undefined,
    sessionReset: new SessionReset(),
    transport: transport.adapter,
  });
  const useCase = new GetActorDetailUseCase(new ActorsRepositoryImpl(new ActorsDatasourceImpl(client)));
  return { actor: new ActorDetailCubit(useCase), transport };
}

describe('ActorDetailCubit', () => {
  it.each(['', '.', '..'])('refuses the slug %j: a failure and no request', async (slug) => {
    const { actor, transport } = cubit([{ status: 200, body: { name: 'A' } }]);
    await actor.load(slug);
    expect([actor.state.loading, actor.state.data, actor.state.failure === null]).toEqual([
      false,
      null,
      false,
    ]);
    expect(transport.sent).toEqual([]);
  });

  it('a failed reload keeps the actor on screen with the failure', async () => {
    const { actor } = cubit([{ status: 200, body: { name: 'A' } }, { status: 503 }]);
    await actor.load('abc');
    await actor.load('abc');
    expect([actor.state.data?.name, actor.state.failure?.code]).toEqual(['A', 'SERVICE_UNAVAILABLE_503']);
  });

  it('requests actors/abc/ once', async () => {
    const { actor, transport } = cubit([{ status: 200, body: { data: { name: 'A' } } }]);
    await actor.load('abc');
    expect(transport.sent.map((r) => new URL(r.url).pathname)).toEqual(['/api/v1/actors/abc/']);
    expect(actor.state.data?.name).toBe('A');
  });
});
