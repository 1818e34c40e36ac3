import { deviceInfoPort } from '../../platform/device-info/device-info-port';
import type { ShareOrigin } from '../../platform/share/share-sheet-port';

/** On iOS the share sheet is anchored at the element that asked for it; elsewhere it has no origin. */
export function shareOriginRect(element: Element | null): ShareOrigin | undefined {
  if (deviceInfoPort.get().platformName() !== 'ios' || element === null) return undefined;
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}
