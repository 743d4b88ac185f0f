// Records the product gallery's video, a two-second H.264 clip of the generic catalogue
// placeholder (a few KB), in headless Chromium, checks that it plays, and writes it to the static
// files: `npx tsx scripts/record-catalogue-video.ts`. A recording differs by a few bytes
// from run to run, so it is made once and checked in, unlike the generator's pictures.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../e2e/browser';

const FILE = path.join(__dirname, '..', 'local-api/src/routes/static/files/catalogue-video.mp4');
const TYPE = 'video/mp4;codecs=avc1';

async function main() {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    // tsx names the functions it compiles through a helper that the page does not have.
    await page.addInitScript('globalThis.__name = (target) => target');
    await page.goto('about:blank');
    const bytes = await page.evaluate(async (mimeType) => {
      const canvas = document.createElement('canvas');
      canvas.width = 160;
      canvas.height = 160;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      const recorder = new MediaRecorder(canvas.captureStream(10), {
        mimeType,
        videoBitsPerSecond: 40_000,
      });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      const start = performance.now();
      // The placeholder's grey tile, disc and product, the product bobbing once a second.
      await new Promise<void>((resolve) => {
        const draw = () => {
          const time = (performance.now() - start) / 1000;
          context.fillStyle = 'rgb(160,160,160)';
          context.fillRect(0, 0, 160, 160);
          context.fillStyle = 'rgb(216,216,216)';
          context.beginPath();
          context.arc(80, 80, 60, 0, Math.PI * 2);
          context.fill();
          context.fillStyle = 'rgb(96,96,96)';
          context.fillRect(64, 50 + 10 * Math.sin(time * Math.PI * 2), 32, 62);
          if (time < 2) requestAnimationFrame(draw);
          else resolve();
        };
        draw();
      });
      recorder.stop();
      await stopped;
      const blob = new Blob(chunks, { type: 'video/mp4' });
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    }, TYPE);
    const played = await page.evaluate(async (data) => {
      const video = document.createElement('video');
      video.muted = true;
      video.src = URL.createObjectURL(new Blob([new Uint8Array(data)], { type: 'video/mp4' }));
      await new Promise((resolve, reject) => {
        video.onloadeddata = resolve;
        video.onerror = () => reject(new Error(`The clip does not load (${video.error?.code})`));
      });
      return { width: video.videoWidth, duration: video.duration };
    }, bytes);
    if (played.width !== 160 || !(played.duration > 1)) throw new Error('The clip does not play');
    writeFileSync(FILE, Buffer.from(bytes));
    console.log(`${bytes.length} bytes, ${played.duration.toFixed(2)} s: ${FILE}`);
  } finally {
    await browser.close();
  }
}

void main();
