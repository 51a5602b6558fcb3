/*
 * Serves a built web page from a local folder and drives Chromium over it to see whether taps on
 * two charts open a tooltip. Screenshots go to disk; the results and the page's collected console
 * output are printed.
 */
import http from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { chromium } from 'playwright-core';

const root = '/tmp/webchk/dist';
const server = http.createServer(async (req, res) => {
  const path = req.url.split('?')[0];
  try {
    const file = await readFile(join(root, path === '/' ? 'index.html' : path));
    res.writeHead(200, { 'content-type': extname(path) === '.js' ? 'text/javascript' : 'text/html' });
    res.end(file);
  } catch {
    // A path that cannot be read gets index.html with status 200, so an in-app route still loads
    // the page.
    res.end(await readFile(join(root, 'index.html')));
  }
}).listen(0, '127.0.0.1');
// Port 0 lets the system pick a free port, which address() can report only once the server is
// listening.
await new Promise((r) => server.on('listening', r));
const port = server.address().port;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 375, height: 1500 }, hasTouch: true });
const logs = [];
// Both listeners are attached before goto, so messages from the page's start-up are caught too.
page.on('console', (m) => logs.push(m.type() + ': ' + m.text()));
page.on('pageerror', (e) => logs.push('pageerror: ' + e.message));
await page.goto(`http://127.0.0.1:${port}/`);
await page.waitForTimeout(2500);
await page.screenshot({ path: '/tmp/webchk/full.png' });
// Tap down the middle of the card's plot until a tooltip shows.
const plot = await page.getByTestId('chart-plot').boundingBox();
let found = false;
// Taps go down in 8 px steps until one opens a tooltip; a plot 200 px high gets at most 25, at
// offsets 5 to 197.
for (let y = plot.y + 5; y < plot.y + plot.height && !found; y += 8) {
  await page.mouse.click(plot.x + plot.width * 0.4, y);
  found = (await page.getByTestId('chart-tooltip').count()) > 0;
}
console.log('plot', JSON.stringify(plot), 'tooltip', found);
await page.waitForTimeout(300);
await page.screenshot({ path: '/tmp/webchk/tip.png', clip: { x: 0, y: 0, width: 375, height: 560 } });
// With the 300 ms above, this makes about 3.5 s since the last tap; a count of 0 means the tooltip
// has gone.
await page.waitForTimeout(3200);
console.log('after 3.5 s', await page.getByTestId('chart-tooltip').count());
// Curve chart tap.
const curve = await page.getByTestId('curve-plot').boundingBox();
let cf = false;
for (let y = curve.y + 2; y < curve.y + curve.height && !cf; y += 6) {
  await page.mouse.click(curve.x + curve.width * 0.5, y);
  cf = (await page.getByTestId('chart-tooltip').count()) > 0;
}
console.log('curve tooltip', cf);
await page.screenshot({ path: '/tmp/webchk/curve.png', clip: { x: 0, y: curve.y - 80, width: 375, height: 400 } });
console.log(logs.join('\n'));
await browser.close();
server.close();
