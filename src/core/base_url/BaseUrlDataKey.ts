/** The six services whose base URLs the gateway hands out; each value is its preferences key. */
export const BaseUrlDataKey = {
  API_USER_BASE_URL: 'api_user_base_url',
  API_SERVICE_BASE_URL: 'api_service_base_url',
  API_MEDIA_BASE_URL: 'api_media_base_url',
  API_RFID_BASE_URL: 'api_rfid_base_url',
  API_VIEW_BASE_URL: 'api_view_base_url',
  API_STORAGE_BASE_URL: 'api_storage_base_url',
} as const;
export type BaseUrlDataKey = (typeof BaseUrlDataKey)[keyof typeof BaseUrlDataKey];

/** Each service's name at the gateway, in the order the home load refreshes them. */
export const gatewayServices: ReadonlyArray<{ readonly serviceName: string; readonly key: BaseUrlDataKey }> = [
  { serviceName: 'Morvex_Login', key: BaseUrlDataKey.API_USER_BASE_URL },
  { serviceName: 'Morvex_System_V2', key: BaseUrlDataKey.API_SERVICE_BASE_URL },
  { serviceName: 'Morvex_File_V2', key: BaseUrlDataKey.API_MEDIA_BASE_URL },
  { serviceName: 'Morvex_RFID_V2', key: BaseUrlDataKey.API_RFID_BASE_URL },
  { serviceName: 'Morvex_ViewData_V2', key: BaseUrlDataKey.API_VIEW_BASE_URL },
  { serviceName: 'Morvex_WareHourse_V2', key: BaseUrlDataKey.API_STORAGE_BASE_URL },
];

/** The key of a gateway service name (exact, case-sensitive), or null for a name outside the table. */
export function baseUrlKeyOfService(serviceName: string): BaseUrlDataKey | null {
  return gatewayServices.find((service) => service.serviceName === serviceName)?.key ?? null;
}
