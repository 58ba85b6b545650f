// One distinct path prefix per service, so a request sent to the wrong service fails.

export const servicePrefix = {
  gateway: '/gateway',
  token: '/token',
  demoReset: '/demo-reset',
  user: '/user',
  system: '/system',
  media: '/media',
  rfid: '/rfid',
  view: '/view',
  storage: '/storage',
  geocoding: '/nominatim',
} as const;

export type ServiceName = keyof typeof servicePrefix;

/** The gateway's service names and the service each one names. */
export const gatewayServices: Readonly<Record<string, ServiceName>> = {
  Morvex_Login: 'user',
  Morvex_System_V2: 'system',
  Morvex_File_V2: 'media',
  Morvex_RFID_V2: 'rfid',
  Morvex_ViewData_V2: 'view',
  Morvex_WareHourse_V2: 'storage',
};

export function serviceOf(path: string): ServiceName | null {
  const match = (Object.entries(servicePrefix) as Array<[ServiceName, string]>).find(
    ([, prefix]) => path === prefix || path.startsWith(`${prefix}/`),
  );
  return match ? match[0] : null;
}
