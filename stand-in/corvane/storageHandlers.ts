// Object storage: takes one PUT per signed address the Corvane API handed out, and serves the
// product pictures of the seed.
import { http, HttpResponse } from 'msw';
import { hosts } from '../hosts';
import { store } from '../store';
import { products } from './catalogue';

/**
 * Browser tests set this key to have storage redirect every photo PUT to another address, which
 * a client must take as a failure. It lives in sessionStorage, which the app never empties.
 */
export const STORAGE_REDIRECT_KEY = 'qe.standIn.storageRedirects';

const redirecting = () =>
  typeof sessionStorage !== 'undefined' && sessionStorage.getItem(STORAGE_REDIRECT_KEY) === 'on';

const palette = ['#FDE68A', '#BFDBFE', '#C7D2FE', '#FBCFE8', '#BBF7D0', '#FED7AA'];

const picture = (key: string) => {
  const index = Math.max(
    0,
    products.findIndex(p => p.key === key),
  );
  const label = key.slice(0, 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="16" fill="${
    palette[index % palette.length]
  }"/><text x="60" y="72" font-family="sans-serif" font-size="36" text-anchor="middle" fill="#1F2937">${label}</text></svg>`;
};

export const storageHandlers = () => [
  http.put(`${hosts.objectStorage()}damage/*`, async ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\//, '');
    const upload = store.corvane.uploads.find(u => u.path === path);
    if (!upload || upload.token !== url.searchParams.get('X-Signature')) {
      return new HttpResponse('SignatureDoesNotMatch', { status: 403 });
    }
    // The addresses are signed for JPEG photos.
    if (request.headers.get('Content-Type') !== 'image/jpeg') {
      return new HttpResponse('SignatureDoesNotMatch', { status: 403 });
    }
    await request.arrayBuffer();
    if (redirecting()) {
      const moved = `${hosts.objectStorage()}moved/${path}${url.search}`;
      return new HttpResponse(null, { status: 307, headers: { Location: moved } });
    }
    upload.stored = true;
    // Storage answers a stored object with any of these; clients must take each as success.
    const index = store.corvane.uploads.indexOf(upload);
    return new HttpResponse(null, { status: [200, 201, 204][index % 3] });
  }),

  // Where a redirect leads: it takes the bytes, but the photo is not stored at its address.
  http.put(`${hosts.objectStorage()}moved/*`, async ({ request }) => {
    await request.arrayBuffer();
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(`${hosts.media()}products/:file`, ({ params }) => {
    const key = String(params.file).replace(/\.svg$/, '');
    return new HttpResponse(picture(key), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
