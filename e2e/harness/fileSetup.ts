import { afterAll } from 'vitest';
import { startFileServers, stopFileServers } from './fileServers';

// Before the test file is loaded, so that its addresses are known while its tests are collected.
await startFileServers();
afterAll(stopFileServers);
