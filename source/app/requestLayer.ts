// Running this module joins the request layer (the API and every endpoint) to the app's store.
// Phones run it at start; the browser with its later file, before any screen of that file draws.
import { restApi } from '@/services';
import { addRequestLayer } from '@/store/store';

addRequestLayer(restApi);
