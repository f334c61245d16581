export type RGB = [number, number, number];

const SHORT_HEX = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const LONG_HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const CHANNELS = /(\d+),(\d+),(\d+)/;

/** Reads a hex colour or any text holding three comma-separated whole numbers ("rgb(1, 2, 3)"). */
export function readColor(colour: string): RGB {
  const short = SHORT_HEX.exec(colour);
  if (short) {
    return [short[1], short[2], short[3]].map((d) => parseInt(d + d, 16)) as RGB;
  }
  const long = LONG_HEX.exec(colour);
  if (long) {
    return [long[1], long[2], long[3]].map((d) => parseInt(d, 16)) as RGB;
  }
  const channels = CHANNELS.exec(colour.replace(/\s+/g, ''));
  if (channels) {
    return [Number(channels[1]), Number(channels[2]), Number(channels[3])];
  }
  // Colour names and other forms are not ours to interpret; black keeps callers drawing.
  return [0, 0, 0];
}

export function toHex(colour: string): string {
  return (
    '#' +
    readColor(colour)
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
  );
}

function linearise(channel: number): number {
  const t = channel / 255;
  return t <= 0.03928 ? t / 12.92 : Math.pow((t + 0.055) / 1.055, 2.4);
}

export function luminance(colour: string): number {
  const [r, g, b] = readColor(colour).map(linearise);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two opaque colours, from 1 (same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

export function isDark(colour: string): boolean {
  return luminance(colour) < 0.5;
}

export function toRGBAstring(colour: string, opacity = 0): string {
  if (opacity < 0 || opacity > 1) {
    console.error('Opacity must be from [0,1] range');
  }
  return `rgba(${readColor(colour).join(',')}, ${opacity})`;
}
