import type { ReactNode } from 'react';

/**
 * The control surface of the simulated device: `window.harnvaleDevice` for tests and demos, and the
 * sections of the on-screen panel for a person. Each simulated adapter adds its own part.
 */
export interface HarnvaleDevice {
  [capability: string]: unknown;
}

export interface PanelSection {
  readonly title: string;
  render(): ReactNode;
}

declare global {
  interface Window {
    harnvaleDevice?: HarnvaleDevice;
  }
}

const sections: PanelSection[] = [];
const sectionListeners = new Set<() => void>();

export function exposeDeviceControl(capability: string, control: unknown): void {
  const device = (window.harnvaleDevice ??= {});
  device[capability] = control;
}

export function addPanelSection(section: PanelSection): void {
  sections.push(section);
  for (const listener of sectionListeners) listener();
}

export function panelSections(): readonly PanelSection[] {
  return sections;
}

export function onPanelSectionsChanged(listener: () => void): () => void {
  sectionListeners.add(listener);
  return () => sectionListeners.delete(listener);
}
