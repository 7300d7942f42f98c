/*
 * Holds the in-process locks to the contract shared by lock implementations.
 */
import { boxLocksContract } from './box_locks_contract';
import { LocalBoxLocks } from './local_box_locks';

boxLocksContract('LocalBoxLocks', () => new LocalBoxLocks());
