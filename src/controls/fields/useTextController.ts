import { useState, useSyncExternalStore } from 'react';
import { TextController } from './TextController';

/** A text controller that lives as long as the component that creates it (the page). */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}

/** The controller's current text; the component redraws on every change. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}
