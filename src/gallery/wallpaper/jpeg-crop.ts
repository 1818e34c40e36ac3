import type { PercentCrop } from 'react-image-crop';
import { pixelRectOf } from './crop-area';
import { drawCrop, jpegQuality, type JpegCropReply, type JpegCropRequest } from './crop-drawing';

/**
 * The JPEG of the area of the picture, at the picture's own size. Decoding,
 * drawing and encoding a full-size picture take long, so where the browser can
 * draw off the main thread they run in a worker; elsewhere, here.
 */
export async function encodeJpegCrop(picture: Blob, area: PercentCrop): Promise<Blob> {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return encodeOnMainThread(picture, area);
  const reply = await cropInWorker({ picture, area });
  if (reply === undefined) return encodeOnMainThread(picture, area);
  if ('failure' in reply) throw new Error(reply.failure);
  return reply.jpeg;
}

let cropWorker: Worker | undefined;

/** Starts the crop worker ahead of the crop, so the crop does not wait for it to load. */
export function prepareJpegCrop(): void {
  if (cropWorker !== undefined || typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return;
  try {
    cropWorker = new Worker(new URL('./jpeg-crop.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    cropWorker = undefined;
  }
}

/** The worker's reply, on a channel of the request's own; none when the worker itself could not run. */
function cropInWorker(request: JpegCropRequest): Promise<JpegCropReply | undefined> {
  prepareJpegCrop();
  const worker = cropWorker;
  if (worker === undefined) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const failed = (event: Event) => {
      event.preventDefault();
      // A worker that cannot load is not asked again.
      if (cropWorker === worker) cropWorker = undefined;
      end(undefined);
    };
    const end = (reply: JpegCropReply | undefined) => {
      worker.removeEventListener('error', failed);
      channel.port1.close();
      resolve(reply);
    };
    worker.addEventListener('error', failed);
    channel.port1.onmessage = (event: MessageEvent<JpegCropReply>) => end(event.data);
    worker.postMessage(request, [channel.port2]);
  });
}

async function encodeOnMainThread(picture: Blob, area: PercentCrop): Promise<Blob> {
  const bitmap = await createImageBitmap(picture);
  try {
    const rect = pixelRectOf(area, bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    drawCrop(canvas, bitmap, rect);
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', jpegQuality));
    if (jpeg === null) throw new Error(`The crop of ${rect.width} x ${rect.height} pixels could not be encoded.`);
    return jpeg;
  } finally {
    bitmap.close();
  }
}
