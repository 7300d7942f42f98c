import { describe, expect, it } from 'vitest';
import { installModules } from './di_module';
import type { DiModule } from './di_module';

function recording(log: string[], name: string, needs: DiModule[] = []): DiModule {
  const stage = (s: string) => () => void log.push(`${name}.${s}`);
  return {
    needs,
    dataSources: stage('dataSources'),
    repositories: stage('repositories'),
    useCases: stage('useCases'),
    holders: stage('holders'),
  };
}

describe('installModules', () => {
  it('runs each stage across every module, needed modules first, each module once', () => {
    const log: string[] = [];
    const data = recording(log, 'data');
    const title = recording(log, 'title', [data]);
    const player = recording(log, 'player', [data]);
    installModules([title, player]);
    expect(log).toEqual([
      'data.dataSources',
      'title.dataSources',
      'player.dataSources',
      'data.repositories',
      'title.repositories',
      'player.repositories',
      'data.useCases',
      'title.useCases',
      'player.useCases',
      'data.holders',
      'title.holders',
      'player.holders',
    ]);
  });
});
