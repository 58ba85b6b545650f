import { sl } from '../locator/ServiceLocator';
import { BaseUrlDataKey } from '../base_url/BaseUrlDataKey';
import { BaseUrlStore } from '../base_url/BaseUrlStore';
import { FileUseCase } from './FileUseCase';

/**
 * The displayable address of a stored file: the media base URL, "/" and the file's path, joined as
 * they are (a base URL ending in "/" gives two slashes). "" when the service names no path.
 */
export async function resolveImageUrl(fileId: string): Promise<string> {
  const paths = await sl.get(FileUseCase).getInfo([fileId]);
  const path = paths[0];
  if (path === undefined) return '';
  return `${sl.get(BaseUrlStore).readBaseUrl(BaseUrlDataKey.API_MEDIA_BASE_URL)}/${path}`;
}
