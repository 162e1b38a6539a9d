import {execFileSync} from 'node:child_process';
import {chromium, type Browser, type Page} from 'playwright-core';

/** Pixels of one drawn picture, row by row, four bytes (RGBA, not premultiplied) a pixel. */
export type Raster = {width: number; height: number; rgba: Uint8Array};

export type SvgJob = {svg: string; width: number; height: number};

type DrawInPage = (job: SvgJob, background: string | null) => Promise<HTMLCanvasElement>;

// Runs inside the page: the markup goes through an <img> onto a canvas of the exact size, so
// what comes back is what a browser shows.
const PAGE = `<!doctype html><meta charset="utf-8"><body><script>
window.drawSvg = async ({svg, width, height}, background) => {
  const img = new Image();
  img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (background) {
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, width, height);
  }
  ctx.drawImage(img, 0, 0, width, height);
  return canvas;
};
</script></body>`;

/** Draws SVG markup at an exact pixel size in headless Chromium. */
export class Rasterizer {
  private constructor(
    private readonly browser: Browser,
    private readonly page: Page,
  ) {}

  static async open(): Promise<Rasterizer> {
    // Debian's chromium, as the browser tests use; the drawing needs nothing else of their harness
    const executablePath = process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
    const browser = await chromium.launch({executablePath, args: ['--disable-gpu', '--no-first-run']});
    const page = await browser.newPage();
    await page.setContent(PAGE);
    return new Rasterizer(browser, page);
  }

  async pixels(jobs: SvgJob[]): Promise<Raster[]> {
    const out = await this.page.evaluate(async list => {
      const draw = (window as unknown as {drawSvg: DrawInPage}).drawSvg;
      return Promise.all(
        list.map(async job => {
          const canvas = await draw(job, null);
          const data = canvas.getContext('2d')!.getImageData(0, 0, job.width, job.height).data;
          let bin = '';
          for (let i = 0; i < data.length; i += 0x8000) bin += String.fromCharCode(...data.subarray(i, i + 0x8000));
          return btoa(bin);
        }),
      );
    }, jobs);
    return out.map((b64, i) => ({width: jobs[i].width, height: jobs[i].height, rgba: new Uint8Array(Buffer.from(b64, 'base64'))}));
  }

  /** The drawing over a white background, as JPEG at the given quality (0..1). */
  async jpeg(job: SvgJob, quality: number): Promise<Buffer> {
    const b64 = await this.page.evaluate(async ({job, quality}) => {
      const canvas = await (window as unknown as {drawSvg: DrawInPage}).drawSvg(job, '#fff');
      return canvas.toDataURL('image/jpeg', quality).split(',')[1];
    }, {job, quality});
    return Buffer.from(b64, 'base64');
  }

  close(): Promise<void> {
    return this.browser.close();
  }
}
