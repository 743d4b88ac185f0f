import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';

// A picture for Chromium's fake camera: a QR code above an EAN-13 barcode on white, written as a
// YUV4MPEG2 (.y4m) file the browser plays in a loop. Each scanner reads its own kind of code
// only, so one picture serves both; each code sits where its scanner's window shows it on a
// 390-point-wide phone screen.

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 2;

type Plane = Uint8Array;
const fillRect = (luma: Plane, x: number, y: number, w: number, h: number) => {
  for (let row = y; row < y + h; row += 1) luma.fill(0, row * WIDTH + x, row * WIDTH + x + w);
};

function drawQr(luma: Plane, text: string, left: number, top: number, moduleSize: number) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (modules.get(row, col)) {
        fillRect(luma, left + col * moduleSize, top + row * moduleSize, moduleSize, moduleSize);
      }
    }
  }
}

const L_CODES = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];
const rCode = (digit: number) =>
  [...L_CODES[digit]].map((bit) => (bit === '1' ? '0' : '1')).join('');
const gCode = (digit: number) => [...rCode(digit)].reverse().join('');

/** The 95 modules of an EAN-13 code, "1" for a bar; the check digit must be right. */
export function ean13Modules(code: string): string {
  if (!/^\d{13}$/.test(code)) throw new Error(`not an EAN-13 code: ${code}`);
  const digits = [...code].map(Number);
  const sum = digits.slice(0, 12).reduce((total, d, at) => total + d * (at % 2 ? 3 : 1), 0);
  if ((10 - (sum % 10)) % 10 !== digits[12]) throw new Error(`wrong check digit: ${code}`);
  const parity = PARITY[digits[0]];
  const left = digits
    .slice(1, 7)
    .map((d, at) => (parity[at] === 'L' ? L_CODES[d] : gCode(d)))
    .join('');
  const right = digits.slice(7).map(rCode).join('');
  return `101${left}01010${right}101`;
}

function drawEan13(luma: Plane, code: string, left: number, top: number, barWidth: number) {
  [...ean13Modules(code)].forEach((bit, at) => {
    if (bit === '1') fillRect(luma, left + at * barWidth, top, barWidth, 60);
  });
}

/** Writes the picture of `qrText` and `ean13` into a temporary file and answers its path. */
export function writeFakeCameraFile(qrText: string, ean13: string): string {
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(255);
  drawQr(luma, qrText, 244, 150, 7);
  drawEan13(luma, ean13, 225, 330, 2);
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'fake-camera-')), 'codes.y4m');
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}
