/** The size within `size` × `size`, proportions kept, of a picture `width` × `height`. */
export function fittedSize(width: number, height: number, size: number): { readonly width: number; readonly height: number } {
  const scale = size / Math.max(width, height, 1);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
