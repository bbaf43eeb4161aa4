// Rewrites the export's page so its entry script is requested once the first frame (the page's
// own splash) has been painted, instead of by the parser: however fast the script arrives,
// nothing it does can come before or hold back that first paint. Run after
// `expo export`, before the service worker step (which fingerprints the page).
//
//   node scripts/entry_after_first_frame.mjs dist
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const file = join(process.argv[2] ?? 'dist', 'index.html');
let html = readFileSync(file, 'utf8');
const sources = [];
html = html.replace(/<script src="([^"]+)" defer><\/script>\n?/g, (_, src) => {
  sources.push(src);
  return '';
});
if (sources.length > 0) {
  // Starts once the first paint is reported (its time is known only after the frame is on
  // screen), or after a second where no paint comes (a tab opened in the background).
  // async = false keeps several entry scripts in their order.
  const loader = `<script>
(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    ${JSON.stringify(sources)}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  try {
    new PerformanceObserver(function (list) {
      if (list.getEntriesByName('first-contentful-paint').length > 0) start();
    }).observe({ type: 'paint', buffered: true });
  } catch (error) {}
  setTimeout(start, 1000);
})();
</script>`;
  html = html.replace('</body>', `${loader}\n</body>`);
  writeFileSync(file, html);
} else if (!html.includes("createElement('script')")) {
  throw new Error(`${file} names no entry script`);
}
