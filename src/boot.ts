/**
 * The page's entry. The document already shows the splash's logo; the app's code is fetched and
 * run once that first frame is on screen, so the logo is never held back behind the script.
 * A page opened in the background paints no frames, so a timer starts the app there as well.
 */
let started = false;
function start(): void {
  if (started) return;
  started = true;
  void import('./main');
}
requestAnimationFrame(() => setTimeout(start, 0));
setTimeout(start, 100);
