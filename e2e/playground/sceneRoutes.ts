import type { ComponentType } from 'react';
import { pageLoadSceneRoutes } from './scenes/PageLoadScene';
import { sessionSceneRoutes } from './scenes/SessionScene';

/** Pages that a scene puts in place of routes of the app's table, by scene and route name. */
export const sceneRoutes: Readonly<Record<string, Readonly<Record<string, ComponentType>>>> = {
  session: sessionSceneRoutes,
  'page-load': pageLoadSceneRoutes,
};
