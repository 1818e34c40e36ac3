/*
 * Follows when a crop may start: showing a picture clears the area, and an area set afterwards
 * makes `canCrop` true. No picture is decoded here, since `crop` is called only while there is no
 * area.
 */
import { CropController, type CropDelivery } from './crop-controller';

const area = { unit: '%', x: 10, y: 0, width: 80, height: 100 } as const;

function delivery(): CropDelivery & { failures: unknown[] } {
  const failures: unknown[] = [];
  return { failures, onCropped: () => undefined, onCropFailed: (error) => failures.push(error) };
}

describe('CropController', () => {
  it('can crop only once the editor has shown a picture and its area, and tells when that changes', () => {
    const controller = new CropController();
    const changes = vi.fn();
    controller.subscribe(changes);
    expect(controller.canCrop).toBe(false);
    controller.show(new Blob([new Uint8Array([0xff, 0xd8])]), delivery());
    expect(controller.canCrop).toBe(false);
    controller.setArea(area);
    expect(controller.canCrop).toBe(true);
    controller.setArea({ ...area, x: 5 });
    // One call so far: the first `show` left `canCrop` false, the first area turned it true, and
    // moving that area kept it true. Listeners hear of a change in `canCrop`, not of each new
    // area.
    expect(changes).toHaveBeenCalledTimes(1);
    controller.show(new Blob([new Uint8Array([0xff, 0xd8])]), delivery());
    expect(controller.canCrop).toBe(false);
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('ends a crop asked for before there is an area as a failed crop, not a throw', () => {
    const controller = new CropController();
    const shown = delivery();
    controller.show(new Blob([new Uint8Array([0xff, 0xd8])]), shown);
    expect(() => controller.crop()).not.toThrow();
    expect(shown.failures).toEqual([new Error('There is no crop area yet: the picture has not been decoded.')]);
  });
});
