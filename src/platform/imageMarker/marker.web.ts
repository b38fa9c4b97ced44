import { MARK_MARGIN, markFormat, type MarkTextOptions } from './types';

function loadPicture(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('the picture could not be read'));
    picture.src = path;
  });
}

/**
 * A canvas at the picture's own pixel size: the picture, then the text in bold italic
 * Arial (the stand-in for "Arial-BoldItalicMT"), its size in pixels. The result is an
 * object URL of the new picture.
 */
export async function markText(path: string, options: MarkTextOptions): Promise<string> {
  const picture = await loadPicture(path);
  const width = picture.naturalWidth;
  const height = picture.naturalHeight;
  if (!width || !height) throw new Error('the picture has no size');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to draw on');
  context.drawImage(picture, 0, 0, width, height);
  const margin = options.fontSize * MARK_MARGIN;
  context.font = `italic bold ${options.fontSize}px Arial`;
  context.fillStyle = options.color;
  context.textAlign = 'right';
  context.textBaseline = 'bottom';
  context.fillText(options.text, width - margin, height - margin);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, `image/${markFormat(options.saveFormat)}`, 0.92),
  );
  if (!blob) throw new Error('the marked picture could not be saved');
  return URL.createObjectURL(blob);
}

export function ImageMarkerHost(): null {
  return null;
}
