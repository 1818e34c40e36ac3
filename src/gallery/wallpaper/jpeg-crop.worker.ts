// Decodes the picture, draws the crop and encodes it as JPEG, away from the page's main thread.
import { pixelRectOf } from './crop-area';
import { drawCrop, jpegQuality, type JpegCropReply, type JpegCropRequest } from './crop-drawing';

async function cropOf({ picture, area }: JpegCropRequest): Promise<Blob> {
  const bitmap = await createImageBitmap(picture);
  try {
    const rect = pixelRectOf(area, bitmap.width, bitmap.height);
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    drawCrop(canvas, bitmap, rect);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: jpegQuality });
  } finally {
    bitmap.close();
  }
}

// Each request brings the port its reply goes to.
self.onmessage = (event: MessageEvent<JpegCropRequest>) => {
  const [reply] = event.ports;
  cropOf(event.data).then(
    (jpeg) => reply.postMessage({ jpeg } satisfies JpegCropReply),
    (error: unknown) => reply.postMessage({ failure: error instanceof Error ? error.message : String(error) } satisfies JpegCropReply),
  );
};
