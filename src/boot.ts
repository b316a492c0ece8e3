/**
 * The page's entry. The document already shows the splash's logo; the app's code is fetched and
 * run once the logo is on screen, so the logo is never held back behind the script. On a slow
 * network, or in a page opened in the background (which paints no frames), a timer starts the app
 * without waiting for the logo.
 */
let started = false;
function start(): void {
  if (started) return;
  started = true;
  void import('./main');
}

/**
 * Once the splash's logo is on screen: where the browser reports its largest paint, when that paint
 * is reported (the app's download then never competes with the logo's); elsewhere after the frame
 * that draws it.
 */
function afterLogo(): Promise<void> {
  if (PerformanceObserver.supportedEntryTypes.includes('largest-contentful-paint')) {
    return new Promise((resolve) => {
      const observer = new PerformanceObserver(() => {
        observer.disconnect();
        resolve();
      });
      observer.observe({ type: 'largest-contentful-paint', buffered: true });
    });
  }
  const logo = document.querySelector<HTMLImageElement>('#root img');
  const decoded = logo ? logo.decode().catch(() => undefined) : Promise.resolve();
  return decoded.then(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

setTimeout(start, 100);
void afterLogo().then(start);
