import type { ApiHarness } from './apiHarness';
import { readMultipart } from './recordingServer';

// The multipart fields of every request the harness's server got for a path, in order.
export function formsPostedTo(harness: ApiHarness, path: string) {
  const requests = harness.server().requests.filter((request) => request.url.split('?')[0] === path);
  return Promise.all(requests.map((request) => readMultipart(request)));
}
