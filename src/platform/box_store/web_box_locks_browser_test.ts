/*
 * Holds the Web Locks implementation to the shared lock contract in a browser that offers them.
 */
import { expect, it } from 'vitest';
import { boxLocksContract } from './box_locks_contract';
import { WebBoxLocks } from './web_box_locks';

boxLocksContract('WebBoxLocks', () => WebBoxLocks.ofPlatform()!);

it('WebBoxLocks is found on the platform', () => {
  expect(WebBoxLocks.ofPlatform()).toBeInstanceOf(WebBoxLocks);
});
