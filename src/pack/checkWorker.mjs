// A worker thread does not inherit the TypeScript loader the checker runs under: register it, then
// load the worker itself.
import { register } from 'tsx/esm/api';

register();
await import('./checkWorker.ts');
