import { LocationPermission, type PositionSource } from '../ports/PositionSource';

export const locationServiceOffText = 'Chức năng truy cập vị trí đang tắt\nvui lòng bật định vị.';
export const locationDeniedText = 'Chưa cấp quyền cho phép truy cập vị trí.';
export const locationDeniedForeverText = 'Quyền truy cập vị trí luôn luôn bị từ chối, chúng tôi không thể xin cấp quyền.';

/**
 * Null when the position may be read, else the refusal text. A denied permission is asked for once
 * per call; one denied for good is not asked for at all.
 */
export async function checkLocationAccess(source: PositionSource): Promise<string | null> {
  if (!(await source.isLocationServiceEnabled())) return locationServiceOffText;
  let permission = await source.checkPermission();
  if (permission === LocationPermission.denied) {
    permission = await source.requestPermission();
    if (permission === LocationPermission.denied) return locationDeniedText;
  }
  if (permission === LocationPermission.deniedForever) return locationDeniedForeverText;
  return null;
}
