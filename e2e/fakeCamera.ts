import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { toQR } from 'toqr';

// Chromium's fake camera plays a .y4m file (uncompressed 4:2:0 video) to getUserMedia. The
// browser tests write one showing a QR code, so the app's camera reads a real code.

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_ZONE = 4;

/** Dark modules of the code as a grey picture (0 dark, 255 light), centred on a white frame. */
function lumaOfCode(text: string): Uint8Array {
  const modules = toQR(text);
  const size = Math.sqrt(modules.length);
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 2 * QUIET_ZONE));
  const side = size * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const dark = modules[Math.floor(y / scale) * size + Math.floor(x / scale)] === 1;
      if (dark) luma[(top + y) * WIDTH + left + x] = 0;
    }
  }
  return luma;
}

/** One still frame of a 4:2:0 video: the grey plane, then both colour planes at mid value. */
export function y4mOfCode(text: string): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F5:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([header, Buffer.from('FRAME\n', 'ascii'), lumaOfCode(text), chroma]);
}

/** Writes the video of the code once per text; returns the file's path. */
export function fakeCameraFile(text: string): string {
  const directory = path.join(tmpdir(), 'qarvel-fake-camera');
  mkdirSync(directory, { recursive: true });
  // Named by the whole text: codes that begin alike (JSON payloads) get files of their own.
  const name = createHash('sha256').update(text).digest('hex').slice(0, 40);
  const file = path.join(directory, `${name}.y4m`);
  writeFileSync(file, y4mOfCode(text));
  return file;
}

/** The browser's switches `args`, with those that make its camera play a video of the code. */
export function withFakeCamera(args: readonly string[] | undefined, text: string): string[] {
  return [
    ...(args ?? []),
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${fakeCameraFile(text)}`,
  ];
}

/**
 * The options of a test file whose camera plays a video of the code, at a phone's width: its
 * tests' pages open in a browser started with that video (the `camera` option of
 * e2e/fixtures.ts). Whether a page may use the camera is its context's permission
 * (`permissions: ['camera']`), so a page without it is refused as a customer who said no.
 */
export function fakeCameraBrowser(text: string) {
  return { viewport: { width: 390, height: 844 }, camera: text };
}

/**
 * From the next page load on, the page's camera films this code instead of the video the
 * browser was started with: the stream getUserMedia hands the page (once the permission is given)
 * is a canvas showing the code, redrawn five times a second. A test file's browser plays one
 * video, so this is how its tests each show a code of their own.
 */
export async function showCodeToCamera(page: Page, text: string): Promise<void> {
  const modules = Array.from(toQR(text));
  await page.addInitScript(
    ({ modules: dark, width, height, quietZone }) => {
      const size = Math.sqrt(dark.length);
      const scale = Math.floor(Math.min(width, height) / (size + 2 * quietZone));
      const left = Math.floor((width - size * scale) / 2);
      const top = Math.floor((height - size * scale) / 2);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      let frame = 0;
      const draw = () => {
        if (!context) return;
        frame += 1;
        context.fillStyle = frame % 2 === 0 ? '#ffffff' : '#fefefe';
        context.fillRect(0, 0, width, height);
        context.fillStyle = '#000000';
        dark.forEach((module, index) => {
          if (module !== 1) return;
          const x = left + (index % size) * scale;
          const y = top + Math.floor(index / size) * scale;
          context.fillRect(x, y, scale, scale);
        });
      };
      draw();
      setInterval(draw, 200);
      const devices = navigator.mediaDevices;
      const open = devices.getUserMedia.bind(devices);
      devices.getUserMedia = async (constraints) => {
        const real = await open(constraints);
        if (!constraints?.video) return real;
        real.getTracks().forEach((track) => track.stop());
        return canvas.captureStream(5);
      };
    },
    { modules, width: WIDTH, height: HEIGHT, quietZone: QUIET_ZONE },
  );
}
