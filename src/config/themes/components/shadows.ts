import { withOpacity, type AppColor } from '@/config/themes/colors/app_color';

// Material's three-layer elevation shadow (umbra, penumbra, ambient) cast in a given colour.
const layers: Record<number, readonly [string, string, string]> = {
  1: ['0px 2px 1px -1px', '0px 1px 1px 0px', '0px 1px 3px 0px'],
  2: ['0px 3px 1px -2px', '0px 2px 2px 0px', '0px 1px 5px 0px'],
  6: ['0px 3px 5px -1px', '0px 6px 10px 0px', '0px 1px 18px 0px'],
  8: ['0px 5px 5px -3px', '0px 8px 10px 1px', '0px 3px 14px 2px'],
  10: ['0px 6px 6px -3px', '0px 10px 14px 1px', '0px 4px 18px 3px'],
};

/** The shadow of a surface at an elevation; levels not drawn by the design cast none. */
export function elevationShadow(level: number, color: AppColor = '#000000'): string {
  const l = layers[level];
  if (!l) return 'none';
  return `${l[0]} ${withOpacity(color, 0.2)},${l[1]} ${withOpacity(color, 0.14)},${l[2]} ${withOpacity(color, 0.12)}`;
}
