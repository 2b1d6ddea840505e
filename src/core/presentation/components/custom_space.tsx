import type { ReactElement } from 'react';
import { units } from '@/res/scale/measurement';

/** An empty box `width` by `height` units. */
export function customSpace({ height = 0, width = 0 }: { height?: number; width?: number } = {}): ReactElement {
  return <div aria-hidden="true" style={{ height: units(height), width: units(width), flex: 'none' }} />;
}
