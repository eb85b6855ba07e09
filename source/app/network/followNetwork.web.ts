// The browser says itself whether it is online and when that changes: no probe library and no
// reachability request, so nothing of it comes with the first page.
export function followNetwork(onChange: (isConnected: boolean) => void): () => void {
  const report = () => onChange(navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
