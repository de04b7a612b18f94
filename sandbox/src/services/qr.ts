// QR chart images: the symbol drawn at exactly the asked size, with the asked error correction and margin.
import QRCode from 'qrcode';

import { Canvas } from './canvas';

export type QrLevel = 'L' | 'M' | 'Q' | 'H';
export type QrRequest = { text: string; width: number; height: number; level: QrLevel; margin: number };

export const largestSide = 1000;

/** Reads chart parameters (chs=500x500, chld=H|2); returns the problem as text when they are malformed. */
export function readQrRequest(query: Record<string, string>): QrRequest | string {
  if ((query.cht ?? '') !== 'qr') return 'cht must be qr';
  const text = query.chl ?? '';
  if (text === '') return 'chl is required';
  if (text.length > 2000) return 'chl is too long';
  const size = /^(\d{1,4})x(\d{1,4})$/.exec(query.chs ?? '');
  if (!size) return 'chs must be WIDTHxHEIGHT';
  const width = Number(size[1]);
  const height = Number(size[2]);
  if (width < 21 || height < 21 || width > largestSide || height > largestSide) return `chs sides must be from 21 to ${largestSide}`;
  const chld = /^([LMQH])?(?:\|(\d{1,2}))?$/.exec(query.chld ?? '');
  if (!chld) return 'chld must be LEVEL|MARGIN';
  return { text, width, height, level: (chld[1] as QrLevel | undefined) ?? 'L', margin: chld[2] === undefined ? 4 : Number(chld[2]) };
}

/** Throws when the text does not fit a QR symbol at that level. */
export function drawQr({ text, width, height, level, margin }: QrRequest): Buffer {
  const modules = QRCode.create(text, { errorCorrectionLevel: level }).modules;
  const total = modules.size + margin * 2;
  const side = Math.min(width, height);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const canvas = new Canvas(width, height);
  canvas.fill((x, y) => {
    const col = Math.floor(((x - left) * total) / side) - margin;
    const row = Math.floor(((y - top) * total) / side) - margin;
    const dark = x >= left && y >= top && row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col) === 1;
    return dark ? [0, 0, 0] : [255, 255, 255];
  });
  return canvas.toPng();
}
