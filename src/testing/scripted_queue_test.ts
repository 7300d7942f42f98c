import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import { deferred } from './deferred';
import { codeOf, valueOf } from './outcomes';
import { answering, ScriptedQueue } from './scripted_queue';

describe('ScriptedQueue', () => {
  it('answers with each scripted outcome, promise and error in turn', async () => {
    const later = deferred<ReturnType<typeof succeed<number>>>();
    const queue = new ScriptedQueue<number>('count', [succeed(1), later.promise]);
    queue.push(fail(new ServerFailure('down', 'SERVER_ERROR')), new Error('broken'));
    expect(valueOf(await queue.next())).toBe(1);
    const second = queue.next();
    later.resolve(succeed(2));
    expect(valueOf(await second)).toBe(2);
    expect(codeOf(await queue.next())).toBe('SERVER_ERROR');
    await expect(queue.next()).rejects.toThrow('broken');
    expect([queue.taken, queue.left]).toEqual([4, 0]);
  });

  it.fails('fails the test when it runs dry, though the code under test swallows the error', async () => {
    const { call } = answering(succeed(1));
    await call();
    await call().catch(() => undefined);
  });
});
