// The app's service worker: Angular's, plus the share target. Angular's worker passes POST
// requests to the network, and a share must work offline, so this one takes the shared form,
// keeps it in a cache and sends the app to read it from there.

const SHARED_CACHE = 'qel-shared';
const scope = self.registration.scope;

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== 'POST' || url.href !== new URL('share-target', scope).href) return;
  // Angular's listener, added below, must not answer this request too.
  event.stopImmediatePropagation();
  event.respondWith(keepShared(event.request));
});

async function keepShared(request) {
  const id = String(Date.now());
  try {
    const form = await request.formData();
    const cache = await caches.open(SHARED_CACHE);
    // A form without a file still sends one empty, unnamed part.
    const files = form.getAll('files').filter((file) => typeof file !== 'string' && file.name);
    for (const [index, file] of files.entries()) {
      await cache.put(new URL(`shared/${id}/${index}`, scope).href, new Response(file));
    }
    const text = (name) => (typeof form.get(name) === 'string' ? form.get(name) : '');
    const shared = {
      title: text('title'),
      text: text('text'),
      url: text('url'),
      files: files.map((file) => file.name),
    };
    await cache.put(new URL(`shared/${id}`, scope).href, new Response(JSON.stringify(shared)));
  } catch {
    return Response.redirect(scope, 303);
  }
  return Response.redirect(new URL(`./?shared=${id}`, scope).href, 303);
}

importScripts('./ngsw-worker.js');
