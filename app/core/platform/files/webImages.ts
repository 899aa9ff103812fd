import type { ImageSize } from './types';

// Pictures in the browser: a "path" is a data: or blob: URL that the page holds in memory.

const DATA_URL = /^data:[^;,]+(;[^,]*)?;base64,/;

/** The size that fits inside the box keeping the proportions; never larger than the original. */
export function fittedSize(
  width: number,
  height: number,
  box: ImageSize,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(1, box.maxWidth / width, box.maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The Base64 text of a data: URL, without its prefix; null for anything else. */
export function base64OfDataUrl(url: string): string | null {
  const prefix = DATA_URL.exec(url);
  return prefix ? url.slice(prefix[0].length) : null;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = url;
  });
}

/** Draws the picture fitted in the box and gives it as a data: URL of that type. */
async function drawFitted(
  url: string,
  box: ImageSize,
  type: string,
  quality?: number,
): Promise<string> {
  const image = await loadImage(url);
  const size = fittedSize(image.naturalWidth, image.naturalHeight, box);
  if (size.width === 0) throw new Error('The picture is empty');
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing context');
  context.drawImage(image, 0, 0, size.width, size.height);
  return canvas.toDataURL(type, quality);
}

/** Scales the picture to fit the box as JPEG (`quality` 0 to 100). */
export async function resizeImageInBrowser(
  path: string,
  size: ImageSize,
  quality: number,
): Promise<{ path: string }> {
  const clamped = Math.min(100, Math.max(0, quality)) / 100;
  return { path: await drawFitted(path, size, 'image/jpeg', clamped) };
}

/** The bytes behind a data: or blob: URL as Base64 text. */
export async function readAsBase64InBrowser(path: string): Promise<string> {
  const inline = base64OfDataUrl(path);
  if (inline !== null) return inline;
  if (!path.startsWith('blob:')) throw new Error('Only pictures held by the page can be read');
  const blob = await (await fetch(path)).blob();
  const url = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
  const text = base64OfDataUrl(url);
  if (text === null) throw new Error('The file could not be read');
  return text;
}

/**
 * The browser's photo library: a file chooser for one picture, fitted to the box in its own
 * type (JPEG for a type the browser cannot write); null when cancelled or unreadable.
 */
export function pickImageInBrowser(size: ImageSize): Promise<{ base64: string } | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (value: { base64: string } | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(value);
    };
    input.addEventListener('cancel', () => finish(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file || !file.type.startsWith('image/')) {
        finish(null);
        return;
      }
      const url = URL.createObjectURL(file);
      const type =
        file.type === 'image/png' || file.type === 'image/webp' ? file.type : 'image/jpeg';
      drawFitted(url, size, type)
        .then((data) => {
          const base64 = base64OfDataUrl(data);
          finish(base64 ? { base64 } : null);
        })
        .catch(() => finish(null))
        .finally(() => URL.revokeObjectURL(url));
    });
    document.body.appendChild(input);
    input.click();
  });
}
