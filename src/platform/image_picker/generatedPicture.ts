/** A PNG of a random colour with its name written on it, drawn in the page. */
export async function generatedPicture(name: string, width = 640, height = 480): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context) {
    context.fillStyle = `hsl(${Math.floor(Math.random() * 360)} 60% 55%)`;
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#ffffff';
    context.font = '32px sans-serif';
    context.fillText(name, 24, height / 2);
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return new File([blob ?? new Blob()], name, { type: 'image/png' });
}
