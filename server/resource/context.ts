// What the resource service's modules share.
import type { PlatformContext } from '../core/types';
import { createResourceStore, type ResourceStore } from './store';

export interface ResourceContext {
  store: ResourceStore;
}

/**
 * Each call creates a store over the platform's database; modules given the same context share
 * that store.
 */
export const resourceContext = (platform: PlatformContext): ResourceContext => ({ store: createResourceStore(platform.db) });
